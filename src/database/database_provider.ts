import { getApplicationDocumentsDirectory, joinPath } from "../platform/documents.ts";
import type { Database, DatabaseExecutor, DatabaseFactory } from "../platform/sqlite/database.ts";
import { platformDatabaseFactory } from "../platform/sqlite/default_backend.ts";
import { reportError } from "../platform/telemetry/error_reporting.ts";
import type { ContentMigration } from "./content_migration.ts";
import { type DatabaseContent, loadDatabaseContent } from "./database_content.ts";
import { type DatabaseRecovery, restoreProgress } from "./database_recovery.ts";

export const DATABASE_FILE_NAME = "PlonweraVaroreror.db";
export const DATABASE_VERSION = 37;

/** The tables of a new database, created in this order. */
export const CREATE_TABLES: readonly string[] = [
  "CREATE TABLE settings (key TEXT, value TEXT, status INTEGER )",
  "CREATE TABLE crosswords (id INTEGER PRIMARY KEY, type TEXT, name TEXT, partner STRING, status INTEGER )",
  "CREATE TABLE crosswords_data (id INTEGER PRIMARY KEY, crossword_id INTEGER, x INTEGER, y INTEGER, horizontal INTEGER, field INTEGER, password TEXT, hint TEXT, status INTEGER )",
  "CREATE TABLE crosswords_letters (id INTEGER PRIMARY KEY, crossword_id INTEGER, x INTEGER, y INTEGER, letter STRING, type STRING, status INTEGER )",
  "CREATE TABLE my_crosswords_data (id INTEGER PRIMARY KEY, crossword_data_id INTEGER, answer TEXT, state INT, status INTEGER )",
];

export interface DatabaseProviderSettings {
  readonly databases: () => Promise<DatabaseFactory>;
  readonly documentsDirectory: () => Promise<string>;
  readonly content: () => Promise<DatabaseContent>;
  /** Where a failing version step is reported; the open goes on without it. */
  readonly reportError: (error: unknown, reason: string) => void;
}

const PLATFORM: DatabaseProviderSettings = {
  databases: platformDatabaseFactory,
  documentsDirectory: getApplicationDocumentsDirectory,
  content: loadDatabaseContent,
  reportError,
};

type Step = (database: DatabaseExecutor) => Promise<void>;

/**
 * The single owner of the database handle: opens the file on first access, creating it at
 * version 37 or bringing an older one up to 37, and keeps the handle for the rest of the run.
 */
export class DatabaseProvider {
  private handle: Database | undefined;
  /** Loaded by the creation or the upgrade, before their steps start. */
  private content: DatabaseContent | undefined;

  private opening: Promise<Database> | undefined;
  private recovered: DatabaseRecovery | undefined;

  constructor(private readonly settings: DatabaseProviderSettings = PLATFORM) {}

  /** The open database; a failed open is tried again on the next access. */
  get database(): Promise<Database> {
    if (this.handle !== undefined) return Promise.resolve(this.handle);
    this.opening ??= this._createDatabase().then(
      (database) => {
        this.handle = database;
        this.opening = undefined;
        return database;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** What was kept of the progress when the file was found damaged and built afresh. */
  get recovery(): DatabaseRecovery | undefined {
    return this.recovered;
  }

  /**
   * Starts the database afresh after a failed open: the worker is started again (it may have
   * failed to load SQLite) before the next access opens the file. Nothing to do once open.
   */
  async restart(): Promise<void> {
    if (this.handle !== undefined) return;
    await this.opening?.catch(() => undefined);
    if (this.handle !== undefined) return;
    await (await this.settings.databases()).restart();
  }

  async _createDatabase(): Promise<Database> {
    const directory = await this.settings.documentsDirectory();
    const path = joinPath(directory, DATABASE_FILE_NAME);
    const databases = await this.settings.databases();
    const database = await databases.openDatabase(path, {
      version: DATABASE_VERSION,
      onCreate: (database, version) => this.initDB(database, version),
      onUpgrade: (database, oldVersion, newVersion) =>
        this.onUpgrade(database, oldVersion, newVersion),
    });
    const damaged = database.damaged;
    if (damaged !== undefined) {
      this.settings.reportError(
        new Error(`The database file was damaged: ${damaged.reason}`),
        "Database built afresh",
      );
      this.recovered = await restoreProgress(database, damaged).catch((error: unknown) => {
        this.settings.reportError(error, "Progress could not be put back");
        return { keptAnswers: 0, complete: false, keptCopy: damaged.keptCopy };
      });
    }
    return database;
  }

  /** Creation: the tables, the initial content, then every version step but 3, in order. */
  async initDB(database: DatabaseExecutor, _version: number): Promise<void> {
    for (const statement of CREATE_TABLES) await database.execute(statement);
    const content = await this.loadContent();
    const batch = database.batch();
    content.initialData.setBatch(batch);
    await batch.commit();
    // The creation statement already has the partner column that step 3 adds.
    const steps: Step[] = [this.upTo2];
    for (let version = 4; version <= DATABASE_VERSION; version++) {
      const step = this.stepFor(version);
      if (step !== undefined) steps.push(step);
    }
    this.startSteps(database, steps);
  }

  /** Upgrade: starts the step of every version after the old one, in ascending order. */
  async onUpgrade(
    database: DatabaseExecutor,
    oldVersion: number,
    newVersion: number,
  ): Promise<void> {
    if (oldVersion >= newVersion) return;
    await this.loadContent();
    const steps: Step[] = [];
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      const step = version === 1 ? this.upTo2 : this.stepFor(version);
      if (step !== undefined) steps.push(step);
    }
    this.startSteps(database, steps);
  }

  /**
   * Starts the steps one directly after the other without waiting: their batches run inside
   * the opening transaction, in this order, before the new version is recorded. A failing
   * step is reported and does not stop the open or the steps after it.
   */
  private startSteps(database: DatabaseExecutor, steps: readonly Step[]): void {
    for (const step of steps) {
      step(database).catch((error: unknown) =>
        this.settings.reportError(error, `Database version step ${step.name} failed`),
      );
    }
  }

  private async loadContent(): Promise<DatabaseContent> {
    this.content ??= await this.settings.content();
    return this.content;
  }

  /** The step operation of a version: `upTo2` … `upTo37`. */
  private stepFor(version: number): Step | undefined {
    return (this as unknown as Record<string, Step | undefined>)[`upTo${version}`];
  }

  /** Applies the statement list of one version as one batch. */
  private applyVersion(database: DatabaseExecutor, version: number): Promise<void> {
    const migration: ContentMigration | undefined = this.content?.migrations.get(version);
    if (migration === undefined) {
      return Promise.reject(new Error(`The content of database version ${version} is not loaded`));
    }
    const batch = database.batch();
    migration.setBatch(batch);
    return batch.commit();
  }

  readonly upTo2: Step = (db) => this.applyVersion(db, 2);
  readonly upTo3: Step = (db) => this.applyVersion(db, 3);
  readonly upTo4: Step = (db) => this.applyVersion(db, 4);
  readonly upTo5: Step = (db) => this.applyVersion(db, 5);
  readonly upTo6: Step = (db) => this.applyVersion(db, 6);
  readonly upTo7: Step = (db) => this.applyVersion(db, 7);
  readonly upTo8: Step = (db) => this.applyVersion(db, 8);
  readonly upTo9: Step = (db) => this.applyVersion(db, 9);
  readonly upTo10: Step = (db) => this.applyVersion(db, 10);
  readonly upTo11: Step = (db) => this.applyVersion(db, 11);
  readonly upTo12: Step = (db) => this.applyVersion(db, 12);
  readonly upTo13: Step = (db) => this.applyVersion(db, 13);
  readonly upTo14: Step = (db) => this.applyVersion(db, 14);
  readonly upTo15: Step = (db) => this.applyVersion(db, 15);
  readonly upTo16: Step = (db) => this.applyVersion(db, 16);
  readonly upTo17: Step = (db) => this.applyVersion(db, 17);
  readonly upTo18: Step = (db) => this.applyVersion(db, 18);
  readonly upTo19: Step = (db) => this.applyVersion(db, 19);
  readonly upTo20: Step = (db) => this.applyVersion(db, 20);
  readonly upTo21: Step = (db) => this.applyVersion(db, 21);
  readonly upTo22: Step = (db) => this.applyVersion(db, 22);
  readonly upTo23: Step = (db) => this.applyVersion(db, 23);
  readonly upTo24: Step = (db) => this.applyVersion(db, 24);
  readonly upTo25: Step = (db) => this.applyVersion(db, 25);
  readonly upTo26: Step = (db) => this.applyVersion(db, 26);
  readonly upTo27: Step = (db) => this.applyVersion(db, 27);
  readonly upTo28: Step = (db) => this.applyVersion(db, 28);
  readonly upTo29: Step = (db) => this.applyVersion(db, 29);
  readonly upTo30: Step = (db) => this.applyVersion(db, 30);
  readonly upTo31: Step = (db) => this.applyVersion(db, 31);
  readonly upTo32: Step = (db) => this.applyVersion(db, 32);
  readonly upTo33: Step = (db) => this.applyVersion(db, 33);
  readonly upTo34: Step = (db) => this.applyVersion(db, 34);
  readonly upTo35: Step = (db) => this.applyVersion(db, 35);
  readonly upTo36: Step = (db) => this.applyVersion(db, 36);
  readonly upTo37: Step = (db) => this.applyVersion(db, 37);
}

/** The one provider of the application, created on first use. */
export const dbProvider = new DatabaseProvider();
