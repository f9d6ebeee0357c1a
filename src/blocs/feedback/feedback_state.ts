import type { FeedbackData } from "../../models/feedback_data.ts";
import type { FailureReason } from "../../platform/feedback_outbox.ts";

/** Why the last sending did not deliver, and whether the message waits in the outbox. */
export class FeedbackFailure {
  constructor(
    readonly reason: FailureReason,
    readonly kept: boolean,
  ) {}
}

interface FeedbackStateChanges {
  readonly feedbackData?: FeedbackData;
  readonly isSubmitting?: boolean;
  readonly isFirstSuccess?: boolean;
  readonly isSecondSuccess?: boolean;
  readonly isFailure?: boolean;
  readonly failure?: FeedbackFailure | undefined;
}

/**
 * The feedback form's state: the data that accompanies the message, a sending in progress,
 * the message delivered at once (`isFirstSuccess`) or later from the outbox while the screen
 * was still open (`isSecondSuccess`), and a sending that failed with its `failure`.
 */
export class FeedbackState {
  constructor(
    readonly feedbackData: FeedbackData,
    readonly isSubmitting: boolean,
    readonly isFirstSuccess: boolean,
    readonly isSecondSuccess: boolean,
    readonly isFailure: boolean,
    readonly failure: FeedbackFailure | undefined,
  ) {}

  static initial(feedbackData: FeedbackData): FeedbackState {
    return new FeedbackState(feedbackData, false, false, false, false, undefined);
  }

  get isSuccess(): boolean {
    return this.isFirstSuccess || this.isSecondSuccess;
  }

  copyWith(changes: FeedbackStateChanges): FeedbackState {
    return new FeedbackState(
      changes.feedbackData ?? this.feedbackData,
      changes.isSubmitting ?? this.isSubmitting,
      changes.isFirstSuccess ?? this.isFirstSuccess,
      changes.isSecondSuccess ?? this.isSecondSuccess,
      changes.isFailure ?? this.isFailure,
      "failure" in changes ? changes.failure : this.failure,
    );
  }
}
