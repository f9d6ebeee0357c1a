/*
 * The storage benchmark's page: creates the database with the shipped content through
 * DatabaseProvider on the database worker over the private file system, as the app does on a
 * first start, and measures the floor of the same statements in a worker of its own.
 */
import { type DatabaseContent, loadDatabaseContent } from "../src/database/database_content.ts";
import { DatabaseProvider } from "../src/database/database_provider.ts";
import { DatabaseFactory } from "../src/platform/sqlite/database.ts";
import { WorkerBackend } from "../src/platform/sqlite/worker_backend.ts";
import { creationStatements, floorText } from "./storage_floor.ts";
import type { FloorRequest, FloorResponse } from "./storage_floor_worker.ts";

export interface StorageRound {
  /** Creation through DatabaseProvider, from the first access to the open database. */
  readonly providerMs: number;
  readonly floorMs: number;
}

export interface StorageFigures {
  readonly statements: number;
  readonly rounds: readonly StorageRound[];
  /** Clue rows in each created database and in the floor's, which must agree. */
  readonly clueRows: readonly (readonly [number, number])[];
  /** Whether the database worker kept every file on the device (not in memory). */
  readonly persistent: boolean;
}

declare global {
  interface Window {
    benchStorage(runId: string, rounds: number): Promise<StorageFigures>;
  }
}

/** What each worker runs on a file of its own before the timed creation. */
const WARM_UP = [
  "CREATE TABLE crosswords_data (x TEXT)",
  "INSERT INTO crosswords_data VALUES ('a')",
] as const;

function floorIn(worker: Worker, request: FloorRequest): Promise<{ ms: number; clueRows: number }> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<FloorResponse>) => {
      const response = event.data;
      if ("error" in response) reject(new Error(`The floor failed: ${response.error}`));
      else resolve(response);
    };
    worker.postMessage(request);
  });
}

/** The database created once through DatabaseProvider on a database worker of its own. */
async function providerRound(
  directory: string,
  content: DatabaseContent,
): Promise<{ ms: number; clueRows: number; persistent: boolean }> {
  // Each creation takes a new worker, as a first start does, and a new directory, so that the
  // file does not exist yet.
  const databases = new DatabaseFactory(
    new WorkerBackend(
      () =>
        new Worker(new URL("../src/platform/sqlite/worker.ts", import.meta.url), {
          type: "module",
          name: "database",
        }),
    ),
  );
  try {
    // The worker, SQLite and the pool start first, as the app starts them before it needs the
    // database, and run what the floor's worker runs first; only the creation is timed.
    const warm = await databases.openDatabase(`${directory}/warm.db`, {
      version: 1,
      onCreate: async (tx) => {
        await tx.execute(WARM_UP[0]);
        const batch = tx.batch();
        batch.execute(WARM_UP[1]);
        await batch.commit();
      },
    });
    await warm.close();
    const failures: unknown[] = [];
    const provider = new DatabaseProvider({
      databases: async () => databases,
      documentsDirectory: async () => directory,
      content: async () => content,
      reportError: (error) => failures.push(error),
    });
    // A first start begins with a page that has not yet made garbage: so does each round.
    (globalThis as { gc?: () => void }).gc?.();
    const started = performance.now();
    const database = await provider.database;
    const ms = performance.now() - started;
    if (failures.length > 0) throw new Error(`A version step failed: ${String(failures[0])}`);
    const [count] = await database.query("SELECT COUNT(*) AS n FROM crosswords_data");
    await database.close();
    return { ms, clueRows: Number(count?.n), persistent: database.isPersistent };
  } finally {
    await databases.restart();
  }
}

/** The floor once, on a worker of its own started and warmed in the same way. */
async function floorRound(
  directory: string,
  text: string,
): Promise<{ ms: number; clueRows: number }> {
  const worker = new Worker(new URL("./storage_floor_worker.ts", import.meta.url), {
    type: "module",
    name: "floor",
  });
  try {
    await floorIn(worker, {
      directory,
      name: "/warm.db",
      text: ["BEGIN EXCLUSIVE", ...WARM_UP, "PRAGMA user_version = 1", "COMMIT"].join(";\n"),
    });
    return await floorIn(worker, { directory, name: "/floor.db", text });
  } finally {
    worker.terminate();
  }
}

window.benchStorage = async (runId, rounds) => {
  const content = await loadDatabaseContent();
  const statements = creationStatements(content);
  const text = floorText(statements);
  const results: StorageRound[] = [];
  const clueRows: [number, number][] = [];
  let persistent = true;
  for (let round = 0; round < rounds; round++) {
    // Each goes first in every other round, so that neither always follows the other's writes.
    const oursFirst = round % 2 === 0;
    const floorFirst = oursFirst ? undefined : await floorRound(`/floor-${runId}-${round}`, text);
    const ours = await providerRound(`/storage-${runId}-${round}`, content);
    const floor = floorFirst ?? (await floorRound(`/floor-${runId}-${round}`, text));
    results.push({ providerMs: ours.ms, floorMs: floor.ms });
    clueRows.push([ours.clueRows, floor.clueRows]);
    persistent &&= ours.persistent;
  }
  return { statements: statements.length, rounds: results, clueRows, persistent };
};
