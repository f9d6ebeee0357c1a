import { createContext } from "react";
import type { FeedbackBlocSettings } from "../../blocs/feedback/feedback_bloc.ts";
import { deviceModel, operatingSystem } from "../../platform/device_info.ts";
import { feedbackOutbox } from "../../platform/feedback_sending.ts";
import { reportError } from "../../platform/telemetry/error_reporting.ts";

/** What a `FeedbackBloc` needs besides the endpoint. */
export type FeedbackServices = Omit<FeedbackBlocSettings, "feedbackUrl">;

/** The browser's: the run's outbox, the browser's own UUIDs and device data. */
export function browserFeedbackServices(): FeedbackServices {
  return {
    outbox: feedbackOutbox(),
    randomUUID: () => crypto.randomUUID(),
    system: operatingSystem(navigator),
    deviceModel: () => deviceModel(navigator),
    reportError,
    now: Date.now,
  };
}

/** Made for each opening of the screen; tests provide their own. */
export const FeedbackServicesContext =
  createContext<() => FeedbackServices>(browserFeedbackServices);
