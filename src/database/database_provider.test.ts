import { describe, expect, it } from "vitest";
import type { Database } from "../platform/sqlite/database.ts";
import { DatabaseError } from "../platform/sqlite/database_error.ts";
import { InProcessBackend } from "../platform/sqlite/in_process_backend.ts";
import {
  contentWith,
  DATABASE_PATH,
  fileAtVersion,
  statementsOf,
  testStorage,
} from "../testing/storage_kit.ts";
import type { ContentMigration } from "./content_migration.ts";
import { CREATE_TABLES } from "./database_provider.ts";
import { databaseContent } from "./migrations/index.ts";

/** Content in which every version leaves its number in the settings table, in order. */
function loggingContent(): ReturnType<typeof contentWith> {
  const changes: Record<number, ContentMigration> = {};
  for (let version = 1; version <= 37; version++) {
    const log = `INSERT INTO settings (key) VALUES ('v${version}')`;
    const schema = contentWith().migrations.get(version);
    changes[version] =
      version === 1 || schema === undefined
        ? statementsOf(log)
        : {
            setBatch(batch) {
              schema.setBatch(batch);
              batch.execute(log);
            },
          };
  }
  return contentWith(changes);
}

async function loggedVersions(database: Database): Promise<string[]> {
  return (await database.query("SELECT key FROM settings ORDER BY rowid")).map((row) =>
    String(row.key),
  );
}

async function columnsOf(database: Database, table: string): Promise<string[]> {
  return (await database.query(`PRAGMA table_info(${table})`)).map((row) => String(row.name));
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `v${from + i}`);

// Version 1 and 2 files as the first releases made them: no partner column yet.
const FIRST_SCHEMA = CREATE_TABLES.map((statement) => statement.replace(" partner STRING,", ""));

describe("creating the database", () => {
  it("makes the five tables, the hint marks table and version 37 from the shipped content", async () => {
    const storage = await testStorage({ content: databaseContent });
    const database = await storage.database();
    const tables = await database.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables.map((row) => row.name)).toEqual([
      "crosswords",
      "crosswords_data",
      "crosswords_letters",
      "my_crosswords_data",
      "my_hints_status",
      "settings",
    ]);
    expect(await database.getVersion()).toBe(37);
    expect(await columnsOf(database, "crosswords")).toEqual([
      "id",
      "type",
      "name",
      "partner",
      "status",
      "columns_count",
      "rows_count",
    ]);
    expect(storage.reports).toEqual([]);
    expect(storage.backend.readFile(DATABASE_PATH)).toBeUndefined();
  });

  it("applies the initial data and every version but 3, in order", async () => {
    const storage = await testStorage({ content: loggingContent() });
    const database = await storage.database();
    expect(await loggedVersions(database)).toEqual(["v1", "v2", ...range(4, 37)]);
  });

  it("gives two early callers the same database", async () => {
    const storage = await testStorage();
    const [a, b] = await Promise.all([storage.database(), storage.provider.database]);
    expect(a).toBe(b);
    expect(await storage.database()).toBe(a);
  });
});

describe("upgrading the database", () => {
  it.each<[string, number, string[], string[]]>([
    ["version 36 runs only the step of 37", 36, [...CREATE_TABLES], ["v37"]],
    ["version 2 runs the steps 3 to 37 in order", 2, FIRST_SCHEMA, range(3, 37)],
    ["version 37 runs none", 37, [...CREATE_TABLES], []],
    ["a version above 37 runs none", 40, [...CREATE_TABLES], []],
  ])("from %s", async (_case, version, schema, steps) => {
    const backend = await InProcessBackend.create();
    await fileAtVersion(backend, version, schema);
    const storage = await testStorage({ backend, content: loggingContent() });
    const database = await storage.database();
    expect(await loggedVersions(database)).toEqual(steps);
    expect(await database.getVersion()).toBe(37);
  });

  it("brings a version 2 file to the full schema with one partner column", async () => {
    const backend = await InProcessBackend.create();
    await fileAtVersion(backend, 2, [
      ...FIRST_SCHEMA,
      "INSERT INTO crosswords (id, type, name, status) VALUES ('1', 'klasyczna', 'Klasyczna 1', '1')",
    ]);
    const database = await (await testStorage({ backend })).database();
    expect(await columnsOf(database, "crosswords")).toEqual([
      "id",
      "type",
      "name",
      "status",
      "partner",
      "columns_count",
      "rows_count",
    ]);
    // Version 5 sizes the crosswords present when it runs.
    expect(await database.query("SELECT columns_count, rows_count FROM crosswords")).toEqual([
      { columns_count: 13, rows_count: 17 },
    ]);
    expect(await database.query("SELECT COUNT(*) AS n FROM my_hints_status")).toEqual([{ n: 0 }]);
  });

  it("leaves a newer file's tables as they are", async () => {
    const backend = await InProcessBackend.create();
    await fileAtVersion(backend, 40, [...CREATE_TABLES, "CREATE TABLE future (x)"]);
    const database = await (await testStorage({ backend })).database();
    expect(await columnsOf(database, "crosswords")).not.toContain("columns_count");
    expect(await columnsOf(database, "future")).toEqual(["x"]);
  });
});

describe("failures while opening", () => {
  it("reports a failing step, keeps what it did before failing, and still completes the open", async () => {
    const content = loggingContent();
    const failing = contentWith({
      ...Object.fromEntries(content.migrations),
      1: content.initialData,
      10: statementsOf(
        "INSERT INTO settings (key) VALUES ('v10')",
        "INSERT INTO nowhere VALUES (1)",
        "INSERT INTO settings (key) VALUES ('after the failure')",
      ),
    });
    const storage = await testStorage({ content: failing });
    const database = await storage.database();
    expect(await loggedVersions(database)).toEqual(["v1", "v2", ...range(4, 37)]);
    expect(await database.getVersion()).toBe(37);
    expect(storage.reports).toHaveLength(1);
    expect(storage.reports[0]?.reason).toContain("upTo10");
    expect(String(storage.reports[0]?.error)).toContain("no such table: nowhere");
  });

  it("rolls a failed open back and tries the whole open again on the next access", async () => {
    let attempts = 0;
    const storage = await testStorage({
      loadContent: async () => {
        attempts++;
        if (attempts === 1) throw new Error("the content could not be loaded");
        return contentWith();
      },
    });
    await expect(storage.database()).rejects.toThrow("the content could not be loaded");
    const database = await storage.database();
    expect(await database.getVersion()).toBe(37);
    expect(await database.query("SELECT COUNT(*) AS n FROM crosswords")).toEqual([{ n: 0 }]);
    expect(attempts).toBe(2);
  });

  it("opens again after the backend's own open failed, restarting the backend when asked", async () => {
    const backend = await InProcessBackend.create();
    const open = backend.open.bind(backend);
    const calls: string[] = [];
    backend.open = (path) => {
      calls.push("open");
      return calls.length === 1
        ? Promise.reject(new DatabaseError(14, "unable to open database file"))
        : open(path);
    };
    backend.restart = async () => {
      calls.push("restart");
    };
    const storage = await testStorage({ backend });
    await expect(storage.database()).rejects.toThrow("unable to open database file");
    await storage.provider.restart();
    const database = await storage.database();
    expect(await database.getVersion()).toBe(37);
    // Once open, a restart leaves the database alone.
    await storage.provider.restart();
    expect(await database.query("SELECT COUNT(*) AS n FROM crosswords")).toEqual([{ n: 0 }]);
    expect(calls).toEqual(["open", "restart", "open"]);
  });
});
