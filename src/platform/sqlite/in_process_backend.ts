import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { OpenedFile, ReadRows, SqliteBackend } from "./backend.ts";
import type { Row, SqlValue, Statement } from "./sql_types.ts";
import { silenceSqliteWarnings } from "./sqlite_config.ts";
import { SqliteEngine } from "./sqlite_engine.ts";

let engineReady: Promise<SqliteEngine> | undefined;

function engine(): Promise<SqliteEngine> {
  if (engineReady === undefined) {
    silenceSqliteWarnings();
    engineReady = sqlite3InitModule().then((sqlite3) => new SqliteEngine(sqlite3));
  }
  return engineReady;
}

/**
 * SQLite's wasm build in this process (Node: tests and tools). Databases live in memory; the
 * "files" are byte copies kept by path, written when a database is closed and read when it is
 * opened, so a test can prepare a file at an older version and open it again. A damaged file
 * is handled as in the browser: put aside under its path with ".damaged", replaced by an empty
 * one, and offered for reading what can be read.
 */
export class InProcessBackend implements SqliteBackend {
  private readonly files = new Map<string, Uint8Array>();
  private readonly paths = new Map<number, string>();
  private sqlite: SqliteEngine | undefined;

  /** Loads SQLite; the other operations need it and start at once afterwards. */
  static async create(): Promise<InProcessBackend> {
    const backend = new InProcessBackend();
    backend.sqlite = await engine();
    return backend;
  }

  private get engine(): SqliteEngine {
    if (this.sqlite === undefined)
      throw new Error("Create the backend with InProcessBackend.create()");
    return this.sqlite;
  }

  /** The bytes stored under a path, as a closed database left them. */
  readFile(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  /** Puts bytes under a path, as if a file had been left there. */
  writeFile(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  // Each operation runs when it is called, so statements run in the order they were issued.

  open(path: string): Promise<OpenedFile> {
    return attempt(() => {
      const bytes = this.files.get(path);
      const opened = this.engine.openInMemory(bytes);
      const reason = this.engine.damage(opened);
      if (reason === undefined || bytes === undefined) {
        this.paths.set(opened, path);
        return { handle: opened, persistent: true, storage: "device" };
      }
      this.engine.close(opened);
      const keptCopy = `${path}.damaged`;
      this.files.set(keptCopy, bytes);
      this.files.delete(path);
      const handle = this.engine.openInMemory();
      this.paths.set(handle, path);
      const salvage = this.engine.openInMemory(bytes);
      return {
        handle,
        persistent: true,
        storage: "device",
        damaged: { reason, keptCopy, salvage },
      };
    });
  }

  run(handle: number, sql: string, args: readonly SqlValue[], returnRows: boolean): Promise<Row[]> {
    return attempt(() => this.engine.run(handle, sql, args, returnRows));
  }

  batch(handle: number, statements: readonly Statement[]): Promise<void> {
    return attempt(() => this.engine.batch(handle, statements));
  }

  readWhatCan(handle: number, sql: string): Promise<ReadRows> {
    return attempt(() => this.engine.readWhatCan(handle, sql));
  }

  async restart(): Promise<void> {}

  close(handle: number): Promise<void> {
    return attempt(() => {
      const path = this.paths.get(handle);
      if (path !== undefined) this.files.set(path, this.engine.export(handle));
      this.paths.delete(handle);
      this.engine.close(handle);
    });
  }
}

function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}
