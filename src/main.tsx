import "./theme.css";
import { createRoot } from "react-dom/client";
import { AppConfig, AppConfigProvider } from "./app_config.tsx";
import { AppWidget } from "./app_widget.tsx";
import { NavigatorKey } from "./core/navigation/navigator_key.ts";
import { ErrorBoundary } from "./core/presentation/error_boundary.tsx";
import { dbProvider } from "./database/database_provider.ts";
import { captureUncaughtErrors } from "./error_capture.ts";
import { FEEDBACK_URL, firebaseOptions } from "./platform/build_settings.ts";
import { startFeedbackOutbox } from "./platform/feedback_sending.ts";
import { lockPortrait } from "./platform/orientation.ts";
import { requestPersistentStorage } from "./platform/persistent_storage.ts";
import { getPreferences } from "./platform/preferences.ts";
import { CombinedAnalytics } from "./platform/telemetry/analytics.ts";
import { SinkCrashReporter } from "./platform/telemetry/crash_reporter.ts";
import {
  getCrashReporter,
  installTelemetry,
  localAnalytics,
  localCrashLog,
} from "./platform/telemetry/telemetry.ts";
import { registerServiceWorkerAfter, startEarly } from "./start_early.ts";

declare global {
  interface Window {
    /** The reports kept on this device, for inspection from the developer tools. */
    plxTelemetry?: {
      readonly crashes: typeof localCrashLog;
      readonly analytics: typeof localAnalytics.log;
    };
  }
}

/** Firebase's reporting beside the local one, when the build names a Firebase project. */
async function startTelemetry(): Promise<void> {
  const options = firebaseOptions();
  if (options === undefined) return;
  try {
    const { createFirebaseTelemetry } = await import("./platform/telemetry/firebase_telemetry.ts");
    const firebase = await createFirebaseTelemetry(options);
    if (firebase === undefined) return;
    installTelemetry({
      analytics: new CombinedAnalytics([localAnalytics, firebase.analytics]),
      crashReporter: new SinkCrashReporter([
        { send: (report) => localCrashLog.add(report) },
        firebase.crashSink,
      ]),
    });
  } catch (error) {
    // Without Firebase the reports stay on the device.
    getCrashReporter().recordError(error, undefined, { reason: "Firebase could not start" });
  }
}

async function main(): Promise<void> {
  startEarly(dbProvider, getPreferences());
  registerServiceWorkerAfter(dbProvider.database, window);
  window.plxTelemetry = { crashes: localCrashLog, analytics: localAnalytics.log };
  await startTelemetry();
  captureUncaughtErrors(window);
  await lockPortrait();
  requestPersistentStorage();
  startFeedbackOutbox(window);
  const navigatorKey = new NavigatorKey();
  const root = document.getElementById("root");
  if (root === null) throw new Error("index.html has no #root");
  createRoot(root).render(
    <AppConfigProvider config={new AppConfig("Plonwera Varoreror", FEEDBACK_URL)}>
      <ErrorBoundary>
        <AppWidget navigatorKey={navigatorKey} />
      </ErrorBoundary>
    </AppConfigProvider>,
  );
}

void main();
