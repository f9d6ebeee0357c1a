/*
 * What every SQLite backend must do, as plain async cases that run both in Vitest (in-process
 * backend) and in Chromium (the database worker over the private file system).
 */
import type { Database, DatabaseExecutor, DatabaseFactory } from "./database.ts";
import { DatabaseError } from "./database_error.ts";

export interface ContractContext {
  readonly factory: DatabaseFactory;
  /** A path no other case uses. */
  readonly path: string;
}

export interface ContractCase {
  readonly name: string;
  run(context: ContractContext): Promise<void>;
}

class ContractFailure extends Error {}

function assertEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new ContractFailure(`${what}: expected ${e}, got ${a}`);
}

async function rejection(promise: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new ContractFailure(`${what}: expected a failure`);
}

function assertDatabaseError(error: unknown, code: number, message: string, what: string): void {
  if (!(error instanceof DatabaseError)) {
    throw new ContractFailure(`${what}: expected a DatabaseError, got ${String(error)}`);
  }
  assertEqual(
    [error.resultCode & 0xff, error.message.includes(message)],
    [code, true],
    `${what} (${error.message})`,
  );
}

const values = async (db: DatabaseExecutor, sql: string): Promise<unknown[]> =>
  (await db.query(sql)).map((row) => Object.values(row)[0]);

const createT = (db: DatabaseExecutor) =>
  db.execute("CREATE TABLE t (id INTEGER PRIMARY KEY, k TEXT UNIQUE, n INT)");

export const databaseContract: readonly ContractCase[] = [
  {
    name: "creates a new file inside the opening transaction and records its version",
    async run({ factory, path }) {
      const calls: string[] = [];
      const db = await factory.openDatabase(path, {
        version: 3,
        onCreate: async (tx, version) => {
          calls.push(`create ${version}`);
          await createT(tx);
        },
        onUpgrade: async () => {
          calls.push("upgrade");
        },
      });
      assertEqual(calls, ["create 3"], "callbacks");
      assertEqual(await db.getVersion(), 3, "user_version");
      assertEqual(
        await values(db, "SELECT name FROM sqlite_master WHERE type = 'table'"),
        ["t"],
        "tables",
      );
      await db.close();
      const again = await factory.openDatabase(path, {
        version: 3,
        onCreate: async () => void calls.push("again"),
      });
      assertEqual(calls, ["create 3"], "callbacks after reopening at the same version");
      await again.close();
    },
  },
  {
    name: "upgrades an older file and leaves a newer one's tables alone",
    async run({ factory, path }) {
      const v1 = await factory.openDatabase(path, { version: 1, onCreate: createT });
      await v1.close();
      const seen: unknown[] = [];
      const v4 = await factory.openDatabase(path, {
        version: 4,
        onUpgrade: async (tx, from, to) => {
          seen.push([from, to]);
          await tx.execute("ALTER TABLE t ADD extra TEXT");
        },
      });
      assertEqual(seen, [[1, 4]], "upgrade callback");
      await v4.close();
      const v2 = await factory.openDatabase(path, {
        version: 2,
        onCreate: async () => void seen.push("create"),
        onUpgrade: async () => void seen.push("upgrade"),
      });
      assertEqual(seen, [[1, 4]], "callbacks for a newer file");
      assertEqual(await v2.getVersion(), 2, "user_version of the newer file");
      assertEqual((await v2.query("PRAGMA table_info(t)")).length, 4, "columns of the newer file");
      await v2.close();
    },
  },
  {
    name: "rolls back and closes a failed open, and opens afresh on the next try",
    async run({ factory, path }) {
      const failure = await rejection(
        factory.openDatabase(path, {
          version: 1,
          onCreate: async (tx) => {
            await createT(tx);
            await tx.execute("INSERT INTO missing VALUES (1)");
          },
        }),
        "open with a failing creation",
      );
      assertDatabaseError(failure, 1, "no such table: missing", "the creation's failure");
      const db = await factory.openDatabase(path, {
        version: 1,
        onCreate: (tx) => tx.execute("CREATE TABLE other (x)"),
      });
      assertEqual(
        await values(db, "SELECT name FROM sqlite_master"),
        ["other"],
        "tables after the retry",
      );
      await db.close();
    },
  },
  {
    name: "gives the same database to a second open of the same path",
    async run({ factory, path }) {
      const [a, b] = await Promise.all([
        factory.openDatabase(path, { version: 1, onCreate: createT }),
        factory.openDatabase(path, { version: 1, onCreate: createT }),
      ]);
      assertEqual(a === b, true, "same database");
      await a.close();
    },
  },
  {
    name: "binds every argument as a value and returns rows as objects by column name",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      const hostile = "x'); DROP TABLE t; --";
      await db.execute("INSERT INTO t (k, n) VALUES (?, ?)", [hostile, 7]);
      await db.execute("INSERT INTO t (k, n) VALUES (?, ?)", ["żółw", null]);
      const rows = await db.query(
        "SELECT k, n, n * 1.5 AS half FROM t WHERE k = ? OR n IS NULL ORDER BY id",
        [hostile],
      );
      assertEqual(
        rows,
        [
          { k: hostile, n: 7, half: 10.5 },
          { k: "żółw", n: null, half: null },
        ],
        "rows",
      );
      await db.close();
    },
  },
  {
    name: "reports SQLite's result code and message",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      assertDatabaseError(
        await rejection(db.query("SELECT * FROM nope"), "missing table"),
        1,
        "no such table: nope",
        "missing table",
      );
      await db.execute("INSERT INTO t (k) VALUES ('a')");
      assertDatabaseError(
        await rejection(db.execute("INSERT INTO t (k) VALUES ('a')"), "duplicate key"),
        19,
        "UNIQUE constraint failed: t.k",
        "duplicate key",
      );
      await db.close();
    },
  },
  {
    name: "commits a batch on the database all or nothing",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      const good = db.batch();
      good.execute("INSERT INTO t (k) VALUES ('a')");
      good.execute("INSERT INTO t (k) VALUES (?)", ["b"]);
      await good.commit();
      const bad = db.batch();
      bad.execute("INSERT INTO t (k) VALUES ('c')");
      bad.execute("INSERT INTO t (k) VALUES ('a')");
      bad.execute("INSERT INTO t (k) VALUES ('d')");
      assertDatabaseError(
        await rejection(bad.commit(), "failing batch"),
        19,
        "UNIQUE constraint failed: t.k",
        "the failing batch",
      );
      assertEqual(
        await values(db, "SELECT k FROM t ORDER BY id"),
        ["a", "b"],
        "rows after the failed batch",
      );
      await db.close();
    },
  },
  {
    name: "keeps each statement of a batch whole, whatever comment it ends in",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      const batch = db.batch();
      batch.execute("INSERT INTO t (k) VALUES ('a') -- the first");
      batch.execute("INSERT INTO t (k) VALUES ('b')");
      batch.execute("INSERT INTO t (k) VALUES ('c') /* a comment left open");
      batch.execute("INSERT INTO t (k) VALUES ('d') -- then one with a parameter");
      batch.execute("INSERT INTO t (k) VALUES (?)", ["e"]);
      batch.execute("INSERT INTO t (k) VALUES ('f--g')");
      await batch.commit();
      assertEqual(
        await values(db, "SELECT k FROM t ORDER BY id"),
        ["a", "b", "c", "d", "e", "f--g"],
        "rows",
      );
      await db.close();
    },
  },
  {
    name: "refuses statements on a transaction that has ended by rejecting them, not by throwing",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      let ended: DatabaseExecutor | undefined;
      await db.transaction(async (tx) => {
        ended = tx;
      });
      if (ended === undefined) throw new ContractFailure("the transaction did not run");
      const transaction = ended;
      const late: [string, () => Promise<unknown>][] = [
        ["execute", () => transaction.execute("INSERT INTO t (k) VALUES ('late')")],
        ["query", () => transaction.query("SELECT k FROM t")],
        [
          "batch",
          () => {
            const batch = transaction.batch();
            batch.execute("INSERT INTO t (k) VALUES ('late')");
            return batch.commit();
          },
        ],
      ];
      for (const [what, call] of late) {
        let promise: Promise<unknown>;
        try {
          promise = call();
        } catch (error) {
          throw new ContractFailure(`${what} threw at once: ${String(error)}`);
        }
        assertDatabaseError(await rejection(promise, what), 21, "already ended", what);
      }
      assertEqual(await values(db, "SELECT k FROM t"), [], "rows written late");
      await db.close();
    },
  },
  {
    name: "runs batches started without waiting inside a transaction in order, before its commit",
    async run({ factory, path }) {
      await (await factory.openDatabase(path, { version: 1, onCreate: createT })).close();
      const failures: unknown[] = [];
      const db = await factory.openDatabase(path, {
        version: 2,
        onUpgrade: async (tx) => {
          for (const keys of [["a", "b"], ["c", "a", "e"], ["f"]]) {
            const batch = tx.batch();
            for (const key of keys) batch.execute(`INSERT INTO t (k) VALUES ('${key}')`);
            void batch.commit().catch((error) => failures.push(error));
          }
        },
      });
      // The failing statement stops its own batch only; what ran before it stays.
      assertEqual(await values(db, "SELECT k FROM t ORDER BY id"), ["a", "b", "c", "f"], "rows");
      assertEqual(failures.length, 1, "failed batches");
      assertEqual(await db.getVersion(), 2, "user_version");
      await db.close();
    },
  },
  {
    name: "keeps statements issued during a transaction until it has ended, and rolls back a failed one",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      const writing = db.transaction(async (tx) => {
        await tx.execute("INSERT INTO t (k) VALUES ('a')");
        await new Promise((resolve) => setTimeout(resolve, 20));
        await tx.execute("INSERT INTO t (k) VALUES ('b')");
      });
      const counted = db.query("SELECT COUNT(*) AS c FROM t");
      await writing;
      assertEqual(await counted, [{ c: 2 }], "count read while the transaction ran");
      await rejection(
        db.transaction(async (tx) => {
          await tx.execute("INSERT INTO t (k) VALUES ('c')");
          await tx.execute("INSERT INTO t (k) VALUES ('a')");
        }),
        "failing transaction",
      );
      assertEqual(
        await values(db, "SELECT k FROM t ORDER BY id"),
        ["a", "b"],
        "rows after the rollback",
      );
      await db.close();
    },
  },
  {
    name: "keeps the files of the same name in two directories apart",
    async run({ factory, path }) {
      const folder = path.slice(0, path.lastIndexOf("/"));
      const directories = ["first", "second"];
      const opened: Database[] = [];
      for (const directory of directories) {
        opened.push(
          await factory.openDatabase(`${folder}/${directory}/same.db`, {
            version: 1,
            onCreate: async (tx) => {
              await createT(tx);
              await tx.execute("INSERT INTO t (k) VALUES (?)", [directory]);
            },
          }),
        );
      }
      for (const [i, db] of opened.entries()) {
        const directory = directories[i];
        assertEqual(await values(db, "SELECT k FROM t"), [directory], `rows in ${directory}`);
        await db.close();
      }
    },
  },
  {
    name: "keeps what a transaction committed after the file is closed and opened again",
    async run({ factory, path }) {
      const db = await factory.openDatabase(path, { version: 1, onCreate: createT });
      await db.transaction((tx) => tx.execute("INSERT INTO t (k, n) VALUES ('kept', 1)"));
      await db.close();
      const again = await factory.openDatabase(path, { version: 1 });
      assertEqual(
        await again.query("SELECT k, n FROM t"),
        [{ k: "kept", n: 1 }],
        "rows after reopening",
      );
      await again.close();
    },
  },
];
