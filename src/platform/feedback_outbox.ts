/*
 * The feedback outbox: every message is kept on the device before it is sent, and leaves the
 * outbox only when the server has taken it (a 2xx answer) or has refused the message itself
 * (a 4xx that names the content). Whatever else happens (no network, a time-out, a server
 * error, the app closed mid-request) the message waits and goes out again: on the `online`
 * event, at the next start, and through Background Sync where the browser has it. One lock,
 * shared by the pages and the service worker, makes sure one copy of a message is sent at a
 * time; a retry carries the same `udid`, so the server can tell it has seen it.
 *
 * This module runs in the page and in the service worker: it touches only IndexedDB, fetch,
 * timers and Web Locks.
 */

/** How long one attempt may take until the answer arrives. */
export const FEEDBACK_TIMEOUT_MS = 15_000;

/** The Background Sync tag under which the service worker sends what waits. */
export const FEEDBACK_SYNC_TAG = "feedback-outbox";

/** What the service worker posts to its pages for each message it has delivered. */
export const FEEDBACK_DELIVERED_MESSAGE = "feedback-delivered";

const LOCK_NAME = "plx-feedback-outbox";
const DATABASE_NAME = "plx_feedback_outbox";
const STORE_NAME = "messages";

/** One message waiting to be sent: the exact JSON text, and where to. */
export interface OutboxEntry {
  readonly udid: string;
  readonly url: string;
  readonly body: string;
  /** When it was put in the outbox (ms since the epoch); the oldest is sent first. */
  readonly storedAt: number;
}

/**
 * Why an attempt did not deliver: "offline" (no connection to the server), "timeout" (no answer
 * in time), "server" (an answer that is neither success nor a refusal of the message),
 * "refused" (the server will not take this message, ever).
 */
export type FailureReason = "offline" | "timeout" | "server" | "refused";

export type SendResult = "delivered" | FailureReason;

/** The outcome of a submission; `kept` tells whether the message waits in the outbox. */
export type Delivery =
  | { readonly delivered: true }
  | { readonly delivered: false; readonly reason: FailureReason; readonly kept: boolean };

/** The answers that refuse the message itself; any other 4xx may pass later. */
const REFUSING_STATUSES: ReadonlySet<number> = new Set([400, 413, 415, 422]);

export function resultOfStatus(status: number): SendResult {
  if (status >= 200 && status < 300) return "delivered";
  if (REFUSING_STATUSES.has(status)) return "refused";
  return "server";
}

/** One POST of the entry's JSON text; never throws. */
export async function postFeedback(
  entry: OutboxEntry,
  fetchFn: typeof fetch = fetch,
  timeoutMs: number = FEEDBACK_TIMEOUT_MS,
): Promise<SendResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchFn(entry.url, {
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8" },
      body: entry.body,
      cache: "no-store",
      signal: controller.signal,
    });
    return resultOfStatus(response.status);
  } catch {
    return timedOut ? "timeout" : "offline";
  } finally {
    clearTimeout(timer);
  }
}

/** Where the waiting messages are kept. */
export interface OutboxStore {
  put(entry: OutboxEntry): Promise<void>;
  get(udid: string): Promise<OutboxEntry | undefined>;
  /** Every waiting message, the oldest first. */
  all(): Promise<OutboxEntry[]>;
  delete(udid: string): Promise<void>;
}

/** The outbox in its own IndexedDB database, apart from the crosswords' SQLite database. */
export class IndexedDbOutboxStore implements OutboxStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore(STORE_NAME, { keyPath: "udid" });
      request.onsuccess = () => {
        const database = request.result;
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Runs one request in its own transaction and settles when the transaction has committed. */
  private async run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE_NAME, mode, { durability: "strict" });
      const request = work(transaction.objectStore(STORE_NAME));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("aborted"));
    });
  }

  async put(entry: OutboxEntry): Promise<void> {
    await this.run("readwrite", (store) => store.put({ ...entry }));
  }

  async get(udid: string): Promise<OutboxEntry | undefined> {
    return (await this.run("readonly", (store) => store.get(udid))) as OutboxEntry | undefined;
  }

  async all(): Promise<OutboxEntry[]> {
    const entries = (await this.run("readonly", (store) => store.getAll())) as OutboxEntry[];
    return entries.sort((a, b) => a.storedAt - b.storedAt);
  }

  async delete(udid: string): Promise<void> {
    await this.run("readwrite", (store) => store.delete(udid));
  }

  /** Closes the connection (the store opens it again when next used). */
  async close(): Promise<void> {
    const database = this.database;
    this.database = undefined;
    if (database !== undefined) (await database).close();
  }
}

/** Runs work while holding the outbox's lock. */
export type Exclusive = <T>(work: () => Promise<T>) => Promise<T>;

/** Web Locks where the browser has them (shared with the service worker), else in this agent. */
export function outboxLock(locks: LockManager | undefined): Exclusive {
  if (locks !== undefined) {
    return (work) => locks.request(LOCK_NAME, () => work()) as ReturnType<typeof work>;
  }
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    const run = queue.then(work, work);
    queue = run.catch(() => {});
    return run;
  };
}

export interface FeedbackOutboxSettings {
  readonly store: OutboxStore;
  readonly exclusive: Exclusive;
  readonly send?: (entry: OutboxEntry) => Promise<SendResult>;
  readonly reportError: (error: unknown) => void;
  /**
   * Asks for a sending through Background Sync when the network is back; absent where there
   * is none. Asked only after a failure for want of a connection: a sync fires at once while
   * the browser is online, and would only repeat an attempt that the server has just failed.
   */
  readonly requestSync?: () => void;
}

/** What a flush did: the messages it delivered and how many still wait. */
export interface FlushResult {
  readonly delivered: readonly string[];
  readonly waiting: number;
  /** False when an attempt found no connection. */
  readonly reachable: boolean;
}

export class FeedbackOutbox {
  private flushing: Promise<FlushResult> | undefined;
  private readonly send: (entry: OutboxEntry) => Promise<SendResult>;
  private readonly listeners = new Set<(udid: string) => void>();
  /** Messages of this agent that left the outbox, with how. */
  private readonly outcomes = new Map<string, SendResult>();

  constructor(private readonly settings: FeedbackOutboxSettings) {
    this.send = settings.send ?? ((entry) => postFeedback(entry));
  }

  /**
   * Keeps the message (replacing an earlier one of the same `udid`), then sends it once, now.
   * Never throws: a store that fails still lets the message be sent, only not kept.
   */
  async submit(entry: OutboxEntry): Promise<Delivery> {
    const { store, reportError } = this.settings;
    let kept = true;
    try {
      await store.put(entry);
    } catch (error) {
      kept = false;
      reportError(error);
    }
    const result = await this.settings.exclusive(async (): Promise<SendResult> => {
      if (kept && (await this.stillWaiting(entry.udid)) === false) {
        // A flush took it while this submission waited for the lock.
        return this.outcomes.get(entry.udid) ?? "delivered";
      }
      return this.attempt(entry, kept);
    });
    if (result === "delivered") {
      this.announce(entry.udid);
      return { delivered: true };
    }
    const waits = kept && result !== "refused";
    if (waits && result === "offline") this.settings.requestSync?.();
    return { delivered: false, reason: result, kept: waits };
  }

  /** Sends every waiting message once; a flush asked for while one runs joins it. */
  flush(): Promise<FlushResult> {
    this.flushing ??= this.runFlush().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  /** Tells the listeners whenever a message of the outbox has been delivered. */
  onDelivered(listener: (udid: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A message delivered elsewhere (by the service worker). */
  announce(udid: string): void {
    for (const listener of [...this.listeners]) listener(udid);
  }

  private async runFlush(): Promise<FlushResult> {
    const { store, reportError } = this.settings;
    let result: FlushResult;
    try {
      result = await this.settings.exclusive(async () => {
        const delivered: string[] = [];
        let waiting = 0;
        let reachable = true;
        for (const entry of await store.all()) {
          if (!reachable) {
            waiting++;
            continue;
          }
          const sent = await this.attempt(entry, true);
          if (sent === "delivered") delivered.push(entry.udid);
          else if (sent !== "refused") waiting++;
          // Without a connection the others would fail the same way: they wait for the next one.
          if (sent === "offline") reachable = false;
        }
        return { delivered, waiting, reachable };
      });
    } catch (error) {
      reportError(error);
      return { delivered: [], waiting: 0, reachable: true };
    }
    for (const udid of result.delivered) this.announce(udid);
    if (!result.reachable) this.settings.requestSync?.();
    return result;
  }

  /** One sending; a message delivered or refused leaves the outbox. Holds the lock. */
  private async attempt(entry: OutboxEntry, kept: boolean): Promise<SendResult> {
    const sent = await this.send(entry);
    if (sent === "delivered" || sent === "refused") {
      this.outcomes.set(entry.udid, sent);
      if (kept) {
        try {
          await this.settings.store.delete(entry.udid);
        } catch (error) {
          // It will be sent once more; the server knows it by its udid.
          this.settings.reportError(error);
        }
      }
    }
    return sent;
  }

  private async stillWaiting(udid: string): Promise<boolean | undefined> {
    try {
      return (await this.settings.store.get(udid)) !== undefined;
    } catch (error) {
      this.settings.reportError(error);
      return undefined;
    }
  }
}
