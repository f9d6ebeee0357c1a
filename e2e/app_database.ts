import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { BrowserContext } from "playwright-core";
import type { Row } from "../src/platform/sqlite/sql_types.ts";
import { silenceSqliteWarnings } from "../src/platform/sqlite/sqlite_config.ts";
import { SqliteEngine } from "../src/platform/sqlite/sqlite_engine.ts";

/** The bytes after a file's header in SQLite's "SAH pool" of the private file system. */
const POOL_HEADER = 4096;

/**
 * A picture of the app: a page of its origin on which the app does not start. (A missing file
 * would do only while the service worker answers for it: the server's bare 404 is an error
 * page to Chromium.)
 */
export const QUIET_PAGE = "/icons/icon-192.png";

/**
 * Copies the app's database out of the origin's private file system and opens it here, to
 * look at what the app really stored. Every page of the app must be closed first, so that
 * the file is free and complete.
 */
export async function appDatabase(
  context: BrowserContext,
  origin: string,
): Promise<{ query(sql: string): Row[] }> {
  const page = await context.newPage();
  await page.goto(`${origin}${QUIET_PAGE}`);
  const encoded = await page.evaluate(async (header) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle("documents");
    const files = await documents.getDirectoryHandle(".opaque");
    for await (const handle of (
      files as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
    ).values()) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const name = new TextDecoder().decode(bytes.subarray(0, 512)).split("\0")[0];
      if (!name.endsWith("PlonweraVaroreror.db")) continue;
      let text = "";
      const body = bytes.subarray(header);
      for (let i = 0; i < body.length; i += 0x8000) {
        text += String.fromCharCode(...body.subarray(i, i + 0x8000));
      }
      return btoa(text);
    }
    return undefined;
  }, POOL_HEADER);
  await page.close();
  if (encoded === undefined) throw new Error("The app's database file is not in the pool");
  silenceSqliteWarnings();
  const engine = new SqliteEngine(await sqlite3InitModule());
  const handle = engine.openInMemory(new Uint8Array(Buffer.from(encoded, "base64")));
  return { query: (sql) => engine.run(handle, sql, [], true) };
}

/**
 * Rewrites the app's database file in the origin's private file system, header (the pool's,
 * 4096 bytes) and body (SQLite's file), as `change` returns them. Every page of the app must
 * be closed first.
 */
export async function rewriteAppDatabase(
  context: BrowserContext,
  origin: string,
  change: (file: { header: Uint8Array; body: Uint8Array }) => {
    header: Uint8Array;
    body: Uint8Array;
  },
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}${QUIET_PAGE}`);
  const found = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files = await (await root.getDirectoryHandle("documents")).getDirectoryHandle(".opaque");
    for await (const [name, handle] of (
      files as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries()) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const fileName = new TextDecoder().decode(bytes.subarray(0, 512)).split("\0")[0];
      if (!fileName.endsWith("PlonweraVaroreror.db")) continue;
      let text = "";
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return { name, encoded: btoa(text) };
    }
    return undefined;
  });
  if (found === undefined) throw new Error("The app's database file is not in the pool");
  const bytes = new Uint8Array(Buffer.from(found.encoded, "base64"));
  const changed = change({ header: bytes.slice(0, POOL_HEADER), body: bytes.slice(POOL_HEADER) });
  const written = new Uint8Array(changed.header.length + changed.body.length);
  written.set(changed.header);
  written.set(changed.body, changed.header.length);
  await page.evaluate(
    async ({ name, encoded }) => {
      const root = await navigator.storage.getDirectory();
      const files = await (await root.getDirectoryHandle("documents")).getDirectoryHandle(
        ".opaque",
      );
      const handle = await files.getFileHandle(name);
      const writable = await (
        handle as unknown as {
          createWritable(): Promise<{
            write(data: Uint8Array): Promise<void>;
            close(): Promise<void>;
          }>;
        }
      ).createWritable();
      await writable.write(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)));
      await writable.close();
    },
    { name: found.name, encoded: Buffer.from(written).toString("base64") },
  );
  await page.close();
}

/** A copy of a database file's bytes changed by SQL run on it here. */
export async function changedDatabase(body: Uint8Array, sql: string): Promise<Uint8Array> {
  silenceSqliteWarnings();
  const engine = new SqliteEngine(await sqlite3InitModule());
  const handle = engine.openInMemory(body);
  engine.run(handle, sql, [], false);
  const bytes = engine.export(handle);
  engine.close(handle);
  return bytes;
}
