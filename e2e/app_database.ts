import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { BrowserContext } from "playwright-core";
import type { Row } from "../src/platform/sqlite/sql_types.ts";
import { silenceSqliteWarnings } from "../src/platform/sqlite/sqlite_config.ts";
import { SqliteEngine } from "../src/platform/sqlite/sqlite_engine.ts";

/** The bytes after a file's header in SQLite's "SAH pool" of the private file system. */
const POOL_HEADER = 4096;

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
  // A missing file: a page of the origin on which the app does not start.
  await page.goto(`${origin}/no-such-file.png`);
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
