import { describe, expect, it } from "vitest";
import {
  DatabaseError,
  DatabaseFullError,
  DatabaseInUseError,
} from "../../platform/sqlite/database_error.ts";
import { deferred } from "../../testing/crossword_kit.ts";
import { testStorage } from "../../testing/storage_kit.ts";
import { StorageCubit } from "./storage_cubit.ts";
import { StorageFailed, StorageInUse, StorageReady } from "./storage_state.ts";

describe("opening the storage at start", () => {
  it("opens the real database once, however often it is asked", async () => {
    const storage = await testStorage();
    const cubit = new StorageCubit(storage.provider, () => {});
    await Promise.all([cubit.open(), cubit.open()]);
    expect(cubit.state).toEqual(new StorageReady(true, false));
  });

  it.each<[string, unknown, unknown, number]>([
    ["another tab holds the database", new DatabaseInUseError(), new StorageInUse(), 0],
    ["the database fails otherwise", new DatabaseError(1, "broken"), new StorageFailed(), 1],
  ])("tells when %s", async (_case, error, state, reports) => {
    const reported: unknown[] = [];
    const cubit = new StorageCubit({ database: Promise.reject(error) }, (e) => reported.push(e));
    await cubit.open();
    expect(cubit.state).toEqual(state);
    expect(reported).toHaveLength(reports);
  });

  it("keeps the notice about a browser that stores nothing until it is closed", async () => {
    const cubit = new StorageCubit(
      { database: Promise.resolve({ isPersistent: false }) },
      () => {},
    );
    await cubit.open();
    expect(cubit.state).toEqual(new StorageReady(false, false));
    cubit.dismissNotice();
    expect(cubit.state).toEqual(new StorageReady(false, true));
  });

  it("waits behind another tab, and carries on by itself once that tab has closed", async () => {
    const free = deferred<void>();
    let restarts = 0;
    let opens = 0;
    const storage = await testStorage();
    const provider = {
      get database() {
        return opens++ === 0 ? Promise.reject(new DatabaseInUseError()) : storage.provider.database;
      },
      restart: async () => {
        restarts++;
      },
    };
    const cubit = new StorageCubit(
      provider,
      () => {},
      () => free.promise,
    );
    const open = cubit.whenOpen();
    await cubit.open();
    expect(cubit.state).toEqual(new StorageInUse());
    free.resolve();
    await open;
    expect(cubit.state).toEqual(new StorageReady(true, false));
    expect(restarts).toBe(1);
  });

  it("tries again on demand after a failed start, restarting the database first", async () => {
    const calls: string[] = [];
    let failing = true;
    const cubit = new StorageCubit(
      {
        get database() {
          calls.push("open");
          return failing
            ? Promise.reject(new DatabaseFullError())
            : Promise.resolve({ isPersistent: true });
        },
        restart: async () => {
          calls.push("restart");
        },
      },
      () => {},
    );
    await expect(cubit.whenOpen()).rejects.toEqual(new StorageFailed(true));
    failing = false;
    await cubit.retry();
    expect(cubit.state).toEqual(new StorageReady(true, false));
    expect(calls).toEqual(["open", "restart", "open"]);
  });

  it("tells a full device apart from a browser that stores nothing, and reports it", async () => {
    const reported: unknown[] = [];
    const cubit = new StorageCubit(
      {
        database: Promise.resolve({
          isPersistent: false,
          storage: "full",
          storageError: "QuotaExceededError: over the quota",
        }),
      },
      (error) => reported.push(error),
    );
    await cubit.open();
    expect(cubit.state).toEqual(new StorageReady(false, false, "full"));
    expect(reported).toEqual([new DatabaseFullError("QuotaExceededError: over the quota")]);
  });

  it("keeps what a damaged file's rebuild kept until the player has read it", async () => {
    const recovery = { keptAnswers: 3, complete: false, keptCopy: "/damaged/copy.db" };
    const cubit = new StorageCubit(
      { database: Promise.resolve({ isPersistent: true }), recovery },
      () => {},
    );
    await cubit.open();
    expect(cubit.state).toEqual(new StorageReady(true, false, "device", recovery));
    cubit.dismissNotice();
    expect(cubit.state).toEqual(new StorageReady(true, true, "device", recovery));
  });
});
