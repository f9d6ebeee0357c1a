import { FIRST_RUN_KEY } from "./blocs/app/app_bloc.ts";
import { loadDatabaseContent } from "./database/database_content.ts";
import type { DatabaseProvider } from "./database/database_provider.ts";
import type { PreferenceStore } from "./platform/preferences.ts";

/**
 * What the start needs most is asked for before anything is drawn: the database is opened at
 * once (the worker starts, and SQLite's wasm is already on its way, see index.html), and on a
 * first run the content it is created from is fetched beside it rather than after the open has
 * found the file empty. Failures are left to the splash's own opening, which reports them and
 * tries again.
 */
export function startEarly(
  provider: Pick<DatabaseProvider, "database">,
  preferences: Promise<PreferenceStore>,
  loadContent: () => Promise<unknown> = loadDatabaseContent,
): void {
  void preferences
    .then((store) => {
      if (store.get(FIRST_RUN_KEY) !== true) return loadContent();
    })
    .catch(() => {});
  provider.database.catch(() => {});
}

/**
 * The service worker is registered once the database is open (or has failed to open): on a
 * first visit its download of the whole app would otherwise share the network with what the
 * start needs.
 */
export function registerServiceWorkerAfter(opened: Promise<unknown>, target: Window): void {
  const container = target.navigator.serviceWorker;
  if (container === undefined) return;
  const loaded = new Promise<void>((resolve) => {
    if (target.document.readyState === "complete") resolve();
    else target.addEventListener("load", () => resolve(), { once: true });
  });
  void Promise.all([opened.catch(() => {}), loaded]).then(() =>
    container.register("/sw.js", { scope: "/" }),
  );
}
