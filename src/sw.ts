/*
 * The service worker: precaches the whole app (its pages, code, wasm, pictures and content)
 * so that it starts without a network, and sends the feedback that waits in the outbox when
 * Background Sync says the network is back, even with no window of the app open.
 */
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import {
  FEEDBACK_DELIVERED_MESSAGE,
  FEEDBACK_SYNC_TAG,
  FeedbackOutbox,
  IndexedDbOutboxStore,
  outboxLock,
} from "./platform/feedback_outbox.ts";

interface SyncEvent extends Event {
  readonly tag: string;
  waitUntil(work: Promise<unknown>): void;
}

interface WindowClient {
  postMessage(message: unknown): void;
}

/** The parts of the service worker's global scope used here. */
declare const self: {
  readonly __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  readonly indexedDB: IDBFactory;
  readonly navigator: { readonly locks?: LockManager };
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
  };
  addEventListener(type: "sync", listener: (event: SyncEvent) => void): void;
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

const outbox = new FeedbackOutbox({
  store: new IndexedDbOutboxStore(self.indexedDB),
  exclusive: outboxLock(self.navigator.locks),
  // Nobody looks at a worker's errors; a message that fails waits for the next attempt.
  reportError: () => {},
});

async function sendWaitingFeedback(): Promise<void> {
  const { delivered, waiting } = await outbox.flush();
  // A window opened before this worker took over is told too.
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const udid of delivered) {
    for (const client of windows) client.postMessage({ type: FEEDBACK_DELIVERED_MESSAGE, udid });
  }
  // A rejected sync is tried again later by the browser.
  if (waiting > 0) throw new Error(`${waiting} feedback messages still wait`);
}

self.addEventListener("sync", (event) => {
  if (event.tag === FEEDBACK_SYNC_TAG) event.waitUntil(sendWaitingFeedback());
});
