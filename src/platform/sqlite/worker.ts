/*
 * The database worker: SQLite's wasm build over the origin-private file system ("SAH pool"
 * VFS). Requests are answered strictly in the order they arrive.
 */
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { DamagedFile, OpenedFile } from "./backend.ts";
import {
  DatabaseError,
  DatabaseFullError,
  DatabaseInUseError,
  SQLITE_FULL,
  SQLITE_IOERR,
  serializeError,
} from "./database_error.ts";
import { poolLockName } from "./database_lock.ts";
import { silenceSqliteWarnings } from "./sqlite_config.ts";
import { SqliteEngine } from "./sqlite_engine.ts";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./worker_protocol.ts";

/** The parts of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

/** The pool keeps each file behind a header of this size; its first 512 bytes name the file. */
const POOL_HEADER = 4096;
const POOL_NAME_BYTES = 512;
const SQLITE_MAGIC = "SQLite format 3\0";
/** Where copies of damaged database files are put aside, in the private file system's root. */
const DAMAGED_DIRECTORY = "damaged";

silenceSqliteWarnings();
const ready: Promise<{ sqlite3: Sqlite3Static; engine: SqliteEngine }> = sqlite3InitModule().then(
  (sqlite3) => ({ sqlite3, engine: new SqliteEngine(sqlite3) }),
);
const pools = new Map<string, SAHPoolUtil>();
const openFiles = new Map<string, OpenedFile>();

function splitPath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf("/");
  return { directory: path.slice(0, slash) || "/", name: path.slice(slash) };
}

function opfsAvailable(): boolean {
  return (
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createSyncAccessHandle" in FileSystemFileHandle.prototype
  );
}

/** Holds the lock of the directory for as long as this worker lives; false when another tab has it. */
function lockDirectory(directory: string): Promise<boolean> {
  if (navigator.locks === undefined) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.locks.request(poolLockName(directory), { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock === null ? undefined : new Promise<never>(() => {});
    });
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isAccessHandleConflict(error: unknown): boolean {
  const name = error instanceof Error ? error.name : "";
  const message = error instanceof Error ? error.message : String(error);
  return name === "NoModificationAllowedError" || /access handle/i.test(message);
}

function isQuotaError(error: unknown): boolean {
  return error instanceof Error && error.name === "QuotaExceededError";
}

/** A synchronous access handle on a file of the private file system (workers only). */
interface SyncAccess {
  write(bytes: Uint8Array, options: { readonly at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

function syncAccess(file: FileSystemFileHandle): Promise<SyncAccess> {
  return (
    file as unknown as { createSyncAccessHandle(): Promise<SyncAccess> }
  ).createSyncAccessHandle();
}

type DirectoryEntries = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

async function poolFolder(directory: string): Promise<DirectoryEntries | undefined> {
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of [...directory.split("/").filter(Boolean), ".opaque"]) {
      folder = await folder.getDirectoryHandle(part);
    }
    return folder as DirectoryEntries;
  } catch {
    return undefined;
  }
}

/** The pool's files as they lie, read without opening the pool: name from the header, and body. */
async function poolFiles(directory: string): Promise<{ name: string; body: Uint8Array }[]> {
  const folder = await poolFolder(directory);
  if (folder === undefined) return [];
  const files: { name: string; body: Uint8Array }[] = [];
  for await (const [, handle] of folder.entries()) {
    if (handle.kind !== "file") continue;
    const bytes = new Uint8Array(
      await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
    );
    if (bytes.length <= POOL_HEADER) continue;
    const header = bytes.subarray(0, POOL_NAME_BYTES);
    const end = header.indexOf(0);
    files.push({
      name: new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end)),
      body: bytes.slice(POOL_HEADER),
    });
  }
  return files;
}

function looksLikeDatabase(body: Uint8Array): boolean {
  return new TextDecoder().decode(body.subarray(0, SQLITE_MAGIC.length)) === SQLITE_MAGIC;
}

/**
 * A database body in the pool that no header names as `name` any more, while none names it: the
 * file of `name` whose header was damaged. The pool would drop such a file as unused.
 */
function fileWithDamagedHeader(
  files: readonly { name: string; body: Uint8Array }[],
  name: string,
): Uint8Array | undefined {
  if (files.some((file) => file.name === name)) return undefined;
  return files.find(
    (file) =>
      !file.name.endsWith("-journal") &&
      !file.name.endsWith("-wal") &&
      looksLikeDatabase(file.body),
  )?.body;
}

/** Whether the origin has no room left: a small file that cannot be written says so. */
async function deviceIsFull(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    const probe = await root.getFileHandle("room-probe", { create: true });
    const access = await syncAccess(probe);
    try {
      access.write(new Uint8Array(64 * 1024), { at: 0 });
      access.truncate(0);
    } finally {
      access.close();
    }
    await root.removeEntry("room-probe");
    return false;
  } catch (error) {
    return isQuotaError(error);
  }
}

/** Puts a copy of a damaged file aside; its path, or undefined when there is no room for it. */
async function keepAside(name: string, bytes: Uint8Array): Promise<string | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(DAMAGED_DIRECTORY, { create: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, "-");
    const fileName = `${stamp}-${name.replace(/^\/+/, "")}`;
    const file = await folder.getFileHandle(fileName, { create: true });
    const access = await syncAccess(file);
    try {
      if (access.write(bytes, { at: 0 }) !== bytes.length) throw new Error("short write");
      access.flush();
    } finally {
      access.close();
    }
    return `/${DAMAGED_DIRECTORY}/${fileName}`;
  } catch {
    return undefined;
  }
}

type PoolOutcome =
  | { readonly kind: "pool"; readonly pool: SAHPoolUtil }
  | { readonly kind: "unavailable" | "full"; readonly error: string };

/**
 * The name each directory's pool is registered under. SQLite keeps one pool per name, so a
 * second directory under the same name would get the first one's pool and its files.
 */
const vfsNames = new Map<string, string>();

function vfsNameOf(directory: string): string {
  let name = vfsNames.get(directory);
  if (name === undefined) {
    name = vfsNames.size === 0 ? "opfs-sahpool" : `opfs-sahpool-${vfsNames.size + 1}`;
    vfsNames.set(directory, name);
  }
  return name;
}

async function pool(sqlite3: Sqlite3Static, directory: string): Promise<PoolOutcome> {
  const known = pools.get(directory);
  if (known !== undefined) return { kind: "pool", pool: known };
  if (!opfsAvailable()) return { kind: "unavailable", error: "No private file system" };
  try {
    const installed = await sqlite3.installOpfsSAHPoolVfs({
      directory,
      name: vfsNameOf(directory),
      preserveOnInitFailure: true,
    });
    pools.set(directory, installed);
    return { kind: "pool", pool: installed };
  } catch (error) {
    if (isAccessHandleConflict(error)) throw new DatabaseInUseError();
    if (isQuotaError(error) || (await deviceIsFull())) {
      return { kind: "full", error: errorText(error) };
    }
    // The private file system refuses us (for example a private window): work in memory.
    return { kind: "unavailable", error: errorText(error) };
  }
}

/**
 * Opens the file of the pool, checked. A damaged file (not a database, malformed, or with a
 * damaged pool header) is put aside, replaced by an empty one and offered for salvage.
 */
async function openInPool(
  engine: SqliteEngine,
  sahPool: SAHPoolUtil,
  name: string,
  damagedHeader: Uint8Array | undefined,
): Promise<OpenedFile> {
  const openFile = () => engine.openWith(() => new sahPool.OpfsSAHPoolDb(name));
  // A file the pool creates now is empty: there is nothing in it to check.
  const created = !sahPool.getFileNames().includes(name);
  let handle = openFile();
  let damage: { reason: string; bytes: Uint8Array } | undefined;
  const reason = created ? undefined : engine.damage(handle);
  if (reason !== undefined) {
    damage = { reason, bytes: sahPool.exportFile(name) };
    engine.close(handle);
    sahPool.unlink(name);
    handle = openFile();
  } else if (damagedHeader !== undefined) {
    damage = { reason: "The file's header in the pool is damaged", bytes: damagedHeader };
  }
  if (damage === undefined) return { handle, persistent: true, storage: "device" };
  let salvage: number | undefined;
  try {
    salvage = engine.openInMemory(damage.bytes);
  } catch {
    salvage = undefined;
  }
  const damaged: DamagedFile = {
    reason: damage.reason,
    keptCopy: await keepAside(name, damage.bytes),
    salvage,
  };
  return { handle, persistent: true, storage: "device", damaged };
}

async function open(path: string): Promise<OpenedFile> {
  const known = openFiles.get(path);
  if (known !== undefined) return known;
  const { sqlite3, engine } = await ready;
  const { directory, name } = splitPath(path);
  const poolNeeded = opfsAvailable() && !pools.has(directory);
  // This worker holds the directory's lock from its first opening there on.
  if (poolNeeded && !(await lockDirectory(directory))) throw new DatabaseInUseError();
  // Read before the pool is opened: the pool drops a file whose header it cannot read.
  const files = poolNeeded ? await poolFiles(directory) : [];
  const outcome = await pool(sqlite3, directory);
  let opened: OpenedFile;
  if (outcome.kind === "pool") {
    const sahPool = outcome.pool;
    // Each file of the pool takes a slot, and so does its journal while a transaction runs.
    await sahPool.reserveMinimumCapacity(sahPool.getFileCount() + 3).catch(() => undefined);
    opened = await openInPool(engine, sahPool, name, fileWithDamagedHeader(files, name));
  } else {
    // The saved file is still read when the device is full: its progress stays in view.
    const saved = files.find((file) => file.name === name)?.body;
    let handle: number;
    try {
      handle = engine.openInMemory(saved);
      if (saved !== undefined && engine.damage(handle) !== undefined) {
        engine.close(handle);
        handle = engine.openInMemory();
      }
    } catch {
      handle = engine.openInMemory();
    }
    opened = { handle, persistent: false, storage: outcome.kind, storageError: outcome.error };
  }
  openFiles.set(path, opened);
  return opened;
}

/** A write that failed for want of room says so: the file is not broken, the device is full. */
async function explained(error: unknown): Promise<unknown> {
  if (!(error instanceof DatabaseError)) return error;
  const code = error.resultCode & 0xff;
  if ((code === SQLITE_IOERR || code === SQLITE_FULL) && (await deviceIsFull())) {
    return new DatabaseFullError(error.message);
  }
  return error;
}

async function answer(request: WorkerRequest): Promise<WorkerResult> {
  if (request.type === "open") return open(request.path);
  const { engine } = await ready;
  switch (request.type) {
    case "run":
      return engine.run(request.handle, request.sql, request.args, request.returnRows);
    case "batch":
      engine.batch(request.handle, request.statements);
      return null;
    case "read":
      return engine.readWhatCan(request.handle, request.sql);
    case "close":
      engine.close(request.handle);
      for (const [path, opened] of openFiles) {
        if (opened.handle === request.handle) openFiles.delete(path);
      }
      return null;
  }
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await answer(request) };
    } catch (error) {
      response = { id: request.id, ok: false, error: serializeError(await explained(error)) };
    }
    scope.postMessage(response);
  });
};
