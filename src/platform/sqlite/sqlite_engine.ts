import type { Sqlite3Static, Database as WasmDatabase } from "@sqlite.org/sqlite-wasm";
import type { ReadRows } from "./backend.ts";
import { DatabaseError, isDamageError, SQLITE_ERROR, SQLITE_MISUSE } from "./database_error.ts";
import type { Row, SqlValue, Statement } from "./sql_types.ts";

/**
 * Runs statements on SQLite's wasm build, synchronously, for the worker and for the in-process
 * backend. Every SQLite failure leaves it as a `DatabaseError` with SQLite's result code and
 * message.
 */
export class SqliteEngine {
  private readonly databases = new Map<number, WasmDatabase>();
  private nextHandle = 1;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  /** Opens a database with `open` and keeps it under a new handle. */
  openWith(open: () => WasmDatabase): number {
    let database: WasmDatabase;
    try {
      database = open();
    } catch (error) {
      if (error instanceof this.sqlite3.SQLite3Error) {
        throw new DatabaseError(error.resultCode || SQLITE_ERROR, error.message);
      }
      throw error;
    }
    const handle = this.nextHandle++;
    this.databases.set(handle, database);
    return handle;
  }

  /** A database in memory, optionally filled with the bytes of a database file. */
  openInMemory(bytes?: Uint8Array): number {
    const { sqlite3 } = this;
    const handle = this.openWith(() => new sqlite3.oo1.DB(":memory:", "c"));
    const database = this.database(handle);
    if (bytes !== undefined && bytes.length > 0) {
      const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
      const rc = sqlite3.capi.sqlite3_deserialize(
        database.pointer as number,
        "main",
        pointer,
        bytes.length,
        bytes.length,
        sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) {
        this.close(handle);
        throw new DatabaseError(rc, "The database file cannot be read");
      }
    }
    return handle;
  }

  run(handle: number, sql: string, args: readonly SqlValue[], returnRows: boolean): Row[] {
    const database = this.database(handle);
    return this.guard(database, () => {
      if (!returnRows) {
        database.exec({ sql, bind: args.length > 0 ? [...args] : undefined });
        return [];
      }
      return database.exec({
        sql,
        bind: args.length > 0 ? [...args] : undefined,
        rowMode: "object",
        returnValue: "resultRows",
      }) as Row[];
    });
  }

  /**
   * Runs the texts of a batch in order, stopping at the first statement that fails; those
   * before it stay applied. A text without parameters may hold many statements: SQLite's own
   * `sqlite3_exec` parses and steps them all in one call, with no crossing into the wasm per
   * statement.
   */
  batch(handle: number, statements: readonly Statement[]): void {
    const database = this.database(handle);
    const { capi } = this.sqlite3;
    this.guard(database, () => {
      for (const statement of statements) {
        if (statement.args !== undefined && statement.args.length > 0) {
          database.exec({ sql: statement.sql, bind: [...statement.args] });
          continue;
        }
        const pointer = database.pointer as number;
        const rc = capi.sqlite3_exec(pointer, statement.sql, 0, 0, 0);
        if (rc !== 0) throw new DatabaseError(rc, capi.sqlite3_errmsg(pointer));
      }
    });
  }

  /**
   * Checks the file with SQLite's quick check: what is wrong with it when it is damaged (not a
   * database, or malformed), undefined when it is sound. Other failures are thrown.
   */
  damage(handle: number): string | undefined {
    let rows: Row[];
    try {
      rows = this.run(handle, "PRAGMA quick_check", [], true);
    } catch (error) {
      if (isDamageError(error)) return (error as Error).message;
      throw error;
    }
    const results = rows.map((row) => String(Object.values(row)[0]));
    return results.length === 1 && results[0] === "ok" ? undefined : results.join("; ");
  }

  /** The rows of a query up to the first failure, as far as a damaged file lets them be read. */
  readWhatCan(handle: number, sql: string): ReadRows {
    const database = this.database(handle);
    const rows: Row[] = [];
    try {
      database.exec({ sql, rowMode: "object", callback: (row) => void rows.push(row as Row) });
      return { rows, complete: true };
    } catch {
      return { rows, complete: false };
    }
  }

  /** The bytes of the database file. */
  export(handle: number): Uint8Array {
    const database = this.database(handle);
    return this.guard(database, () => this.sqlite3.capi.sqlite3_js_db_export(database));
  }

  close(handle: number): void {
    const database = this.databases.get(handle);
    this.databases.delete(handle);
    database?.close();
  }

  private database(handle: number): WasmDatabase {
    const database = this.databases.get(handle);
    if (database === undefined) {
      throw new DatabaseError(SQLITE_MISUSE, "The database is not open");
    }
    return database;
  }

  private guard<T>(database: WasmDatabase, work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw this.toDatabaseError(database, error);
    }
  }

  private toDatabaseError(database: WasmDatabase, error: unknown): DatabaseError {
    if (error instanceof DatabaseError) return error;
    if (error instanceof this.sqlite3.SQLite3Error) {
      const code = error.resultCode || SQLITE_ERROR;
      const pointer = database.pointer;
      const detail =
        pointer !== undefined && pointer !== 0
          ? this.sqlite3.capi.sqlite3_errmsg(pointer as number)
          : error.message;
      return new DatabaseError(code, detail);
    }
    return new DatabaseError(SQLITE_ERROR, error instanceof Error ? error.message : String(error));
  }
}
