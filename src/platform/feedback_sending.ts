/*
 * The page's side of the feedback outbox: one outbox for the whole run, sent again on the
 * `online` event and at every start, and handed to Background Sync where there is one.
 */
import {
  FEEDBACK_DELIVERED_MESSAGE,
  FEEDBACK_SYNC_TAG,
  FeedbackOutbox,
  IndexedDbOutboxStore,
  type OutboxStore,
  outboxLock,
} from "./feedback_outbox.ts";
import { reportError } from "./telemetry/error_reporting.ts";

interface SyncRegistration {
  readonly sync?: { register(tag: string): Promise<void> };
}

/** Where IndexedDB is missing nothing can be kept; a message is then only sent once. */
const noStore: OutboxStore = {
  put: () => Promise.reject(new Error("IndexedDB is not available")),
  get: async () => undefined,
  all: async () => [],
  delete: async () => {},
};

function requestBackgroundSync(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (container === undefined) return;
  container.ready
    .then((registration) => (registration as SyncRegistration).sync?.register(FEEDBACK_SYNC_TAG))
    // Refused or unsupported: the `online` event and the next start still send.
    .catch(() => {});
}

let shared: FeedbackOutbox | undefined;

/** The outbox of this run. */
export function feedbackOutbox(): FeedbackOutbox {
  shared ??= new FeedbackOutbox({
    store: typeof indexedDB === "undefined" ? noStore : new IndexedDbOutboxStore(indexedDB),
    exclusive: outboxLock(globalThis.navigator?.locks),
    reportError,
    requestSync: requestBackgroundSync,
  });
  return shared;
}

/** At start: sends what waits, again whenever the network comes back. */
export function startFeedbackOutbox(target: Window): void {
  const outbox = feedbackOutbox();
  target.addEventListener("online", () => void outbox.flush());
  target.navigator.serviceWorker?.addEventListener("message", (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return;
    const { type, udid } = data as { type?: unknown; udid?: unknown };
    if (type === FEEDBACK_DELIVERED_MESSAGE && typeof udid === "string") outbox.announce(udid);
  });
  if (target.navigator.onLine) void outbox.flush();
}
