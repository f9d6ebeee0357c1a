/**
 * What accompanies a feedback message: a random id of this opening of the form, the operating
 * system and, where the platform names it, the device model.
 */
export class FeedbackData {
  constructor(
    /** A random version-4 UUID, new for every opening of the feedback screen. */
    readonly udid: string,
    readonly system?: string,
    readonly device?: string,
  ) {}

  copyWith(changes: { readonly system?: string; readonly device?: string }): FeedbackData {
    return new FeedbackData(
      this.udid,
      changes.system ?? this.system,
      changes.device ?? this.device,
    );
  }

  /** "udid" always, then "system" and "device" when present, in that order. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = { udid: this.udid };
    if (this.system !== undefined) json.system = this.system;
    if (this.device !== undefined) json.device = this.device;
    return json;
  }
}
