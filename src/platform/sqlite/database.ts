import type { FileStorage, OpenedFile, ReadRows, SqliteBackend } from "./backend.ts";
import { DatabaseError, SQLITE_MISUSE } from "./database_error.ts";
import type { Row, SqlValue, Statement } from "./sql_types.ts";

/** Statements collected to run together, committed without per-statement results. */
export interface Batch {
  /** Adds a statement; nothing runs until `commit`. */
  execute(sql: string, args?: readonly SqlValue[]): void;
  /**
   * Runs the statements in order. On a database it is one transaction: all or nothing. Inside
   * a transaction it stops at the first failing statement, and the transaction decides.
   */
  commit(): Promise<void>;
}

/** What can run statements: the database itself or an open transaction. */
export interface DatabaseExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  batch(): Batch;
}

/** A damaged file found at the opening, replaced by an empty one; what is left of it. */
export interface DamagedCopy {
  /** What was wrong with it. */
  readonly reason: string;
  /** Where a copy of it was put aside, when there was room. */
  readonly keptCopy: string | undefined;
  /** Reads what can still be read of it (nothing when it is unreadable). */
  read(sql: string): Promise<ReadRows>;
  /** Lets the damaged copy go once it has been read. */
  close(): Promise<void>;
}

export interface Database extends DatabaseExecutor {
  readonly path: string;
  /** False when this browser cannot keep the file: the data last only as long as the page. */
  readonly isPersistent: boolean;
  /** Where the file is kept, and if it is not kept on the device, why. */
  readonly storage: FileStorage;
  /** What went wrong with the device's storage, when the file is not kept there. */
  readonly storageError: string | undefined;
  /** The file found damaged at the opening, when it was. */
  readonly damaged: DamagedCopy | undefined;
  /**
   * Runs `action` in a transaction ("BEGIN EXCLUSIVE" when asked, else "BEGIN IMMEDIATE"),
   * committed when it succeeds and rolled back when it fails. Statements issued on the
   * database meanwhile wait until the transaction has ended.
   */
  transaction<T>(
    action: (transaction: DatabaseExecutor) => Promise<T>,
    options?: { readonly exclusive?: boolean },
  ): Promise<T>;
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

/**
 * Collects a batch as the texts to run. Consecutive statements without parameters are joined
 * into one text, which SQLite runs in one call instead of one per statement: each is ended by
 * a line break before the semicolon, so that a closing "--" comment ends with its own
 * statement. A statement with a block comment stays a text of its own, since a comment left
 * open would run on over the statements after it; so does one with parameters.
 */
class CollectedBatch implements Batch {
  private readonly statements: Statement[] = [];
  private joined: string[] = [];

  constructor(private readonly run: (statements: readonly Statement[]) => Promise<void>) {}

  execute(sql: string, args: readonly SqlValue[] = []): void {
    if (args.length === 0 && !sql.includes("/*")) {
      this.joined.push(sql);
      return;
    }
    this.endJoined();
    this.statements.push(args.length > 0 ? { sql, args: [...args] } : { sql });
  }

  commit(): Promise<void> {
    this.endJoined();
    return this.run(this.statements.slice());
  }

  private endJoined(): void {
    if (this.joined.length === 0) return;
    this.statements.push({ sql: this.joined.join("\n;\n") });
    this.joined = [];
  }
}

/** The statements of one transaction, sent straight to the backend in the order issued. */
class TransactionExecutor implements DatabaseExecutor {
  ended = false;

  constructor(
    private readonly backend: SqliteBackend,
    private readonly handle: number,
  ) {}

  /**
   * Sends the statement at once, so that statements keep the order they were issued in; after
   * the transaction has ended it is refused as a rejected promise.
   */
  private send<T>(work: () => Promise<T>): Promise<T> {
    if (this.ended) {
      return Promise.reject(new DatabaseError(SQLITE_MISUSE, "The transaction has already ended"));
    }
    return work();
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.send(() => this.backend.run(this.handle, sql, args, false));
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.send(() => this.backend.run(this.handle, sql, args, true));
  }

  batch(): Batch {
    return new CollectedBatch((statements) =>
      this.send(() => this.backend.batch(this.handle, statements)),
    );
  }
}

export class SqliteDatabase implements Database {
  /** Everything issued on the database waits for the transaction before it. */
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  readonly isPersistent: boolean;
  readonly storage: FileStorage;
  readonly storageError: string | undefined;
  readonly damaged: DamagedCopy | undefined;
  private readonly handle: number;

  constructor(
    private readonly backend: SqliteBackend,
    file: OpenedFile,
    readonly path: string,
    private readonly onClose: () => void,
  ) {
    this.handle = file.handle;
    this.isPersistent = file.persistent;
    this.storage = file.storage;
    this.storageError = file.storageError;
    const damaged = file.damaged;
    if (damaged !== undefined) {
      let salvage = damaged.salvage;
      this.damaged = {
        reason: damaged.reason,
        keptCopy: damaged.keptCopy,
        read: (sql) =>
          salvage === undefined
            ? Promise.resolve({ rows: [], complete: false })
            : backend.readWhatCan(salvage, sql),
        close: async () => {
          const closing = salvage;
          salvage = undefined;
          if (closing !== undefined) await backend.close(closing).catch(() => undefined);
        },
      };
    }
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed)
      return Promise.reject(new DatabaseError(SQLITE_MISUSE, "The database is closed"));
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.inTurn(async () => {
      await this.backend.run(this.handle, sql, args, false);
    });
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.inTurn(() => this.backend.run(this.handle, sql, args, true));
  }

  batch(): Batch {
    return new CollectedBatch((statements) =>
      this.transaction(() => this.backend.batch(this.handle, statements)),
    );
  }

  transaction<T>(
    action: (transaction: DatabaseExecutor) => Promise<T>,
    options: { readonly exclusive?: boolean } = {},
  ): Promise<T> {
    return this.inTurn(async () => {
      await this.backend.run(
        this.handle,
        options.exclusive ? "BEGIN EXCLUSIVE" : "BEGIN IMMEDIATE",
        [],
        false,
      );
      const transaction = new TransactionExecutor(this.backend, this.handle);
      let result: T;
      try {
        result = await action(transaction);
      } catch (error) {
        transaction.ended = true;
        await this.backend.run(this.handle, "ROLLBACK", [], false).catch(() => undefined);
        throw error;
      }
      // Statements the action started without waiting run before the commit, in their order.
      const commit = this.backend.run(this.handle, "COMMIT", [], false);
      transaction.ended = true;
      try {
        await commit;
      } catch (error) {
        await this.backend.run(this.handle, "ROLLBACK", [], false).catch(() => undefined);
        throw error;
      }
      return result;
    });
  }

  async getVersion(): Promise<number> {
    const rows = await this.query("PRAGMA user_version");
    return Number(rows[0]?.user_version ?? 0);
  }

  close(): Promise<void> {
    const closing = this.inTurn(() => this.backend.close(this.handle));
    this.closed = true;
    this.onClose();
    return closing;
  }
}

export interface OpenOptions {
  readonly version: number;
  /** Runs inside the opening transaction when the file has no schema yet (version 0). */
  readonly onCreate?: (database: DatabaseExecutor, version: number) => Promise<void>;
  /** Runs inside the opening transaction when the file is at an older version. */
  readonly onUpgrade?: (
    database: DatabaseExecutor,
    oldVersion: number,
    newVersion: number,
  ) => Promise<void>;
}

async function versionIn(executor: DatabaseExecutor): Promise<number> {
  const rows = await executor.query("PRAGMA user_version");
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Opens database files on one backend. Opening is single-instance per path: a second open of a
 * path that is opening or open yields the same database.
 */
export class DatabaseFactory {
  private readonly opened = new Map<string, Promise<Database>>();

  constructor(private readonly backend: SqliteBackend) {}

  /**
   * Starts the backend afresh after a failed start (a worker that could not load SQLite, for
   * instance); databases opened before are gone.
   */
  async restart(): Promise<void> {
    this.opened.clear();
    await this.backend.restart();
  }

  openDatabase(path: string, options: OpenOptions): Promise<Database> {
    const known = this.opened.get(path);
    if (known !== undefined) return known;
    const opening = this.open(path, options);
    this.opened.set(path, opening);
    opening.catch(() => {
      if (this.opened.get(path) === opening) this.opened.delete(path);
    });
    return opening;
  }

  private async open(path: string, options: OpenOptions): Promise<Database> {
    if (!Number.isSafeInteger(options.version) || options.version < 1) {
      throw new DatabaseError(SQLITE_MISUSE, `Invalid database version ${options.version}`);
    }
    const file = await this.backend.open(path);
    const database = new SqliteDatabase(this.backend, file, path, () => this.opened.delete(path));
    try {
      if ((await database.getVersion()) !== options.version) {
        await database.transaction(
          async (transaction) => {
            const oldVersion = await versionIn(transaction);
            if (oldVersion === 0) {
              await options.onCreate?.(transaction, options.version);
            } else if (oldVersion < options.version) {
              await options.onUpgrade?.(transaction, oldVersion, options.version);
            }
            // The version is checked to be an integer above, so it can stand in the text.
            await transaction.execute(`PRAGMA user_version = ${options.version}`);
          },
          { exclusive: true },
        );
      }
    } catch (error) {
      await database.damaged?.close();
      await database.close().catch(() => undefined);
      throw error;
    }
    return database;
  }
}
