import type { Row, SqlValue, Statement } from "./sql_types.ts";

/**
 * How the file is kept: on the device; in memory because this browser has no storage for it;
 * or in memory because the device is full (the saved file is read, but nothing new is kept).
 */
export type FileStorage = "device" | "unavailable" | "full";

/** A file that was found damaged when it was opened, and replaced by a new, empty one. */
export interface DamagedFile {
  /** What was wrong with it, as SQLite or the file pool said. */
  readonly reason: string;
  /** Where a copy of the damaged file was put aside, when there was room for it. */
  readonly keptCopy: string | undefined;
  /** The damaged copy opened in memory, to read what can still be read; closed by the reader. */
  readonly salvage: number | undefined;
}

/** The result of opening a database file. */
export interface OpenedFile {
  readonly handle: number;
  /** False when the storage of this browser cannot keep the file: it lives in memory only. */
  readonly persistent: boolean;
  readonly storage: FileStorage;
  /** Why the file is not kept on the device, to be reported. */
  readonly storageError?: string;
  readonly damaged?: DamagedFile;
}

/** Rows read until the first failure; `complete` when the whole result could be read. */
export interface ReadRows {
  readonly rows: Row[];
  readonly complete: boolean;
}

/**
 * Where the statements run: a Web Worker over the browser's private file system, or SQLite in
 * this process. Every operation starts in the order it was called and the backend runs them one
 * at a time in that order.
 */
export interface SqliteBackend {
  open(path: string): Promise<OpenedFile>;
  run(handle: number, sql: string, args: readonly SqlValue[], returnRows: boolean): Promise<Row[]>;
  /**
   * Runs the statements in order and stops at the first that fails; one without parameters may
   * be a text of several statements, joined by the batch.
   */
  batch(handle: number, statements: readonly Statement[]): Promise<void>;
  /** Reads what it can of a query's rows, for a damaged file: it never fails on damage. */
  readWhatCan(handle: number, sql: string): Promise<ReadRows>;
  close(handle: number): Promise<void>;
  /** Starts afresh after a failed start: every open handle is gone. */
  restart(): Promise<void>;
}
