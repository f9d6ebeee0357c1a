import { Bloc } from "../../core/state/bloc.ts";
import { FeedbackData } from "../../models/feedback_data.ts";
import type { FeedbackOutbox } from "../../platform/feedback_outbox.ts";
import { type FeedbackEvent, SendFistForm, UpdateMessage } from "./feedback_event.ts";
import { FeedbackFailure, FeedbackState } from "./feedback_state.ts";

export interface FeedbackBlocSettings {
  /** Where the message goes (AppConfig's feedback endpoint, as an absolute address). */
  readonly feedbackUrl: string;
  readonly outbox: Pick<FeedbackOutbox, "submit" | "onDelivered">;
  readonly randomUUID: () => string;
  /** The operating system, known at once. */
  readonly system: string | undefined;
  /** The device model, which the platform gives later, or never. */
  readonly deviceModel: () => Promise<string | undefined>;
  readonly reportError: (error: unknown) => void;
  readonly now: () => number;
}

/**
 * One opening of the feedback form: the data that goes with the message, and its sending
 * through the outbox. A press while a sending runs, or after the message has gone, sends
 * nothing.
 */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  private message: string | undefined;
  private readonly stopListening: () => void;

  constructor(settings: FeedbackBlocSettings) {
    super(FeedbackState.initial(new FeedbackData(settings.randomUUID(), settings.system)));
    settings.deviceModel().then((device) => {
      if (device === undefined) return;
      const feedbackData = this.state.feedbackData.copyWith({ device });
      this.emit(this.state.copyWith({ feedbackData }));
    }, settings.reportError);

    // A message that failed at first and has now left the outbox, while the form is open.
    this.stopListening = settings.outbox.onDelivered((udid) => {
      if (udid !== this.state.feedbackData.udid || !this.state.isFailure) return;
      this.emit(
        this.state.copyWith({ isFailure: false, failure: undefined, isSecondSuccess: true }),
      );
    });

    this.on(UpdateMessage, (event) => {
      this.message = event.message;
    });
    this.on(SendFistForm, async (_event, emit) => {
      const message = this.message;
      if (message === undefined || this.state.isSubmitting || this.state.isSuccess) return;
      emit(this.state.copyWith({ isSubmitting: true, isFailure: false, failure: undefined }));
      const data = this.state.feedbackData;
      const delivery = await settings.outbox.submit({
        udid: data.udid,
        url: settings.feedbackUrl,
        body: JSON.stringify({ message, ...data.toJson() }),
        storedAt: settings.now(),
      });
      emit(
        delivery.delivered
          ? this.state.copyWith({ isSubmitting: false, isFirstSuccess: true })
          : this.state.copyWith({
              isSubmitting: false,
              isFailure: true,
              failure: new FeedbackFailure(delivery.reason, delivery.kept),
            }),
      );
    });
  }

  override close(): void {
    this.stopListening();
    super.close();
  }
}
