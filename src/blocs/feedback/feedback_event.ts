/** The form was saved with this message text. */
export class UpdateMessage {
  constructor(readonly message: string) {}
}

/** Send the saved message. */
export class SendFistForm {}

export type FeedbackEvent = UpdateMessage | SendFistForm;
