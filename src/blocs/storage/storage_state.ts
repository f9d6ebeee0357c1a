import type { DatabaseRecovery } from "../../database/database_recovery.ts";
import type { FileStorage } from "../../platform/sqlite/backend.ts";

export class StorageOpening {}

export class StorageReady {
  constructor(
    /** False when this browser keeps nothing: progress lasts only while the page is open. */
    readonly isPersistent: boolean,
    /** The player has closed the notice about it. */
    readonly noticeDismissed: boolean,
    /** Why nothing is kept, when nothing is: no storage in this browser, or a full device. */
    readonly storage: FileStorage = isPersistent ? "device" : "unavailable",
    /** What was kept of the progress of a damaged file built afresh, when there was one. */
    readonly recovery: DatabaseRecovery | undefined = undefined,
  ) {}
}

/** The database is open in another tab of the application. */
export class StorageInUse {}

/** The database could not be opened; the main screen offers to try again. */
export class StorageFailed {
  constructor(
    /** The device had no room for the database. */
    readonly isFull = false,
  ) {}
}

export type StorageState = StorageOpening | StorageReady | StorageInUse | StorageFailed;
