/** SQLite's result codes that the application looks at. */
export const SQLITE_ERROR = 1;
export const SQLITE_BUSY = 5;
export const SQLITE_IOERR = 10;
export const SQLITE_CORRUPT = 11;
export const SQLITE_FULL = 13;
export const SQLITE_MISUSE = 21;
export const SQLITE_NOTADB = 26;

/** A failure reported by SQLite, with its result code and message. */
export class DatabaseError extends Error {
  constructor(
    readonly resultCode: number,
    message: string,
  ) {
    super(message);
    this.name = "DatabaseError";
  }
}

/**
 * The database is already open in another tab or window of this origin: its storage can be
 * used by one of them at a time.
 */
export class DatabaseInUseError extends DatabaseError {
  constructor(message = "The database is open in another tab of this application") {
    super(SQLITE_BUSY, message);
    this.name = "DatabaseInUseError";
  }
}

/** The device has no room left for what had to be written. */
export class DatabaseFullError extends DatabaseError {
  constructor(message = "There is no room left on the device") {
    super(SQLITE_FULL, message);
    this.name = "DatabaseFullError";
  }
}

/** Whether SQLite says the file is damaged: not a database, or a malformed one. */
export function isDamageError(error: unknown): boolean {
  if (!(error instanceof DatabaseError)) return false;
  const code = error.resultCode & 0xff;
  return code === SQLITE_CORRUPT || code === SQLITE_NOTADB;
}

/** The plain form in which an error crosses the worker boundary. */
export interface SerializedError {
  readonly kind: "database" | "in_use" | "full" | "other";
  readonly resultCode: number;
  readonly message: string;
}

export function serializeError(error: unknown): SerializedError {
  if (error instanceof DatabaseInUseError) {
    return { kind: "in_use", resultCode: error.resultCode, message: error.message };
  }
  if (error instanceof DatabaseFullError) {
    return { kind: "full", resultCode: error.resultCode, message: error.message };
  }
  if (error instanceof DatabaseError) {
    return { kind: "database", resultCode: error.resultCode, message: error.message };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { kind: "other", resultCode: SQLITE_ERROR, message };
}

export function deserializeError(error: SerializedError): DatabaseError {
  if (error.kind === "in_use") return new DatabaseInUseError(error.message);
  if (error.kind === "full") return new DatabaseFullError(error.message);
  return new DatabaseError(error.resultCode, error.message);
}
