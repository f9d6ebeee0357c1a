import { Cubit } from "../../core/state/cubit.ts";
import type { DatabaseRecovery } from "../../database/database_recovery.ts";
import type { FileStorage } from "../../platform/sqlite/backend.ts";
import { DatabaseFullError, DatabaseInUseError } from "../../platform/sqlite/database_error.ts";
import {
  StorageFailed,
  StorageInUse,
  StorageOpening,
  StorageReady,
  type StorageState,
} from "./storage_state.ts";

export interface DatabaseOpener {
  readonly database: Promise<{
    readonly isPersistent: boolean;
    readonly storage?: FileStorage;
    readonly storageError?: string;
  }>;
  /** What was kept of a damaged file's progress, once the database is open. */
  readonly recovery?: DatabaseRecovery;
  /** Starts the database afresh after a failed open. */
  restart?(): Promise<void>;
}

/**
 * Opens the database early (during the splash), so that the menu reads at once, and tells the
 * shell what the player must know about: another tab holds the database (this one carries on
 * by itself once that tab has closed), this browser or this full device cannot keep progress,
 * a damaged file was built afresh, or the database could not be opened at all.
 */
export class StorageCubit extends Cubit<StorageState> {
  private opening: Promise<void> | undefined;
  private waitingForOtherTab = false;

  constructor(
    private readonly provider: DatabaseOpener,
    private readonly reportError: (error: unknown, reason?: string) => void,
    /** Settles when no other tab holds the database any more. */
    private readonly whenFree: () => Promise<void> = () => new Promise(() => {}),
  ) {
    super(new StorageOpening());
  }

  open(): Promise<void> {
    this.opening ??= this.provider.database.then(
      (database) => {
        const storage = database.storage ?? (database.isPersistent ? "device" : "unavailable");
        if (storage === "full") {
          this.reportError(
            new DatabaseFullError(database.storageError),
            "The database is kept in memory",
          );
        }
        this.emit(new StorageReady(database.isPersistent, false, storage, this.provider.recovery));
      },
      (error: unknown) => {
        if (error instanceof DatabaseInUseError) {
          this.emit(new StorageInUse());
          this.carryOnWhenFree();
          return;
        }
        this.reportError(error);
        this.emit(new StorageFailed(error instanceof DatabaseFullError));
      },
    );
    return this.opening;
  }

  /** Tries the opening again after it failed or found the database in another tab. */
  async retry(): Promise<void> {
    if (!(this.state instanceof StorageInUse || this.state instanceof StorageFailed)) {
      return this.open();
    }
    this.emit(new StorageOpening());
    await this.provider.restart?.();
    this.opening = undefined;
    return this.open();
  }

  /** Settles once the database is open; fails with the state of a failed opening. */
  whenOpen(): Promise<void> {
    void this.open();
    return new Promise((resolve, reject) => {
      const settle = (state: StorageState): boolean => {
        if (state instanceof StorageReady) resolve();
        else if (state instanceof StorageFailed) reject(state);
        else return false;
        return true;
      };
      if (settle(this.state)) return;
      const stop = this.subscribe((next) => {
        if (settle(next)) stop();
      });
    });
  }

  dismissNotice(): void {
    if (this.state instanceof StorageReady) {
      const { isPersistent, storage, recovery } = this.state;
      this.emit(new StorageReady(isPersistent, true, storage, recovery));
    }
  }

  private carryOnWhenFree(): void {
    if (this.waitingForOtherTab) return;
    this.waitingForOtherTab = true;
    void this.whenFree().then(() => {
      this.waitingForOtherTab = false;
      if (this.state instanceof StorageInUse) void this.retry();
    });
  }
}
