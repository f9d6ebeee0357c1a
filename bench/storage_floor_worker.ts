/*
 * The floor of the storage benchmark in Chromium: SQLite's own `sqlite3_exec` of the joined
 * creation text on a fresh file of the private file system, in a worker, on the same pool VFS
 * as the database worker. Each request names a new file; the time is that of the call alone.
 * One worker works in one directory: the pool is registered under the default name.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { silenceSqliteWarnings } from "../src/platform/sqlite/sqlite_config.ts";

export interface FloorRequest {
  readonly directory: string;
  readonly name: string;
  readonly text: string;
}

export type FloorResponse =
  { readonly ms: number; readonly clueRows: number } | { readonly error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<FloorRequest>) => void) | null;
  postMessage(message: FloorResponse): void;
}

const scope = globalThis as unknown as WorkerScope;
silenceSqliteWarnings();
const ready = sqlite3InitModule();

async function floor({ directory, name, text }: FloorRequest): Promise<FloorResponse> {
  const sqlite3 = await ready;
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory });
  await pool.reserveMinimumCapacity(pool.getFileCount() + 3);
  const db = new pool.OpfsSAHPoolDb(name);
  try {
    const pointer = db.pointer as number;
    const started = performance.now();
    const rc = sqlite3.capi.sqlite3_exec(pointer, text, 0, 0, 0);
    const ms = performance.now() - started;
    if (rc !== 0) return { error: sqlite3.capi.sqlite3_errmsg(pointer) };
    const clueRows = Number(db.selectValue("SELECT COUNT(*) FROM crosswords_data"));
    return { ms, clueRows };
  } finally {
    db.close();
  }
}

scope.onmessage = (event) => {
  floor(event.data).then(
    (response) => scope.postMessage(response),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
