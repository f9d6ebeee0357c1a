import { describe, expect, it } from "vitest";
import { FeedbackOutbox, outboxLock, type SendResult } from "../../platform/feedback_outbox.ts";
import { MemoryOutboxStore } from "../../testing/feedback_kit.ts";
import { FeedbackBloc, type FeedbackBlocSettings } from "./feedback_bloc.ts";
import { SendFistForm, UpdateMessage } from "./feedback_event.ts";
import { FeedbackFailure } from "./feedback_state.ts";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A bloc over a real outbox in memory, whose sendings answer as planned; each is recorded. */
function feedbackBloc(answers: SendResult[] = [], changes: Partial<FeedbackBlocSettings> = {}) {
  const bodies: string[] = [];
  const store = new MemoryOutboxStore();
  const outbox = new FeedbackOutbox({
    store,
    exclusive: outboxLock(undefined),
    reportError: () => {},
    send: async (entry) => {
      bodies.push(entry.body);
      return answers.shift() ?? "delivered";
    },
  });
  const bloc = new FeedbackBloc({
    feedbackUrl: "https://example.org/feedback",
    outbox,
    randomUUID: () => crypto.randomUUID(),
    system: "android",
    deviceModel: async () => "Pixel 8",
    reportError: () => {},
    now: () => 1,
    ...changes,
  });
  return { bloc, bodies, store, outbox };
}

const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the feedback data", () => {
  it("is new for every opening, with a version-4 UUID", () => {
    const first = feedbackBloc().bloc.state.feedbackData.udid;
    const second = feedbackBloc().bloc.state.feedbackData.udid;
    expect(first).toMatch(V4);
    expect(second).toMatch(V4);
    expect(first).not.toBe(second);
  });

  it("has the system at once and the device when it arrives, in that order", async () => {
    let arrive: (model: string) => void = () => {};
    const { bloc } = feedbackBloc([], {
      deviceModel: () => new Promise((resolve) => (arrive = resolve)),
    });
    const udid = bloc.state.feedbackData.udid;
    expect(bloc.state.feedbackData.toJson()).toEqual({ udid, system: "android" });
    arrive("Pixel 8");
    await flushed();
    expect(Object.entries(bloc.state.feedbackData.toJson())).toEqual([
      ["udid", udid],
      ["system", "android"],
      ["device", "Pixel 8"],
    ]);
  });

  it("goes without the device or the system the platform does not give", async () => {
    const errors: unknown[] = [];
    const { bloc } = feedbackBloc([], {
      system: undefined,
      deviceModel: () => Promise.reject(new Error("no hints")),
      reportError: (error) => errors.push(error),
    });
    await flushed();
    expect(Object.keys(bloc.state.feedbackData.toJson())).toEqual(["udid"]);
    expect(errors).toEqual([new Error("no hints")]);
  });
});

describe("sending", () => {
  it("posts the saved message with the data, once however often it is pressed", async () => {
    const { bloc, bodies } = feedbackBloc();
    await flushed();
    const udid = bloc.state.feedbackData.udid;
    const states: string[] = [];
    bloc.subscribe((next) => states.push(next.isSubmitting ? "submitting" : "settled"));
    bloc.add(new UpdateMessage("Więcej jolek!"));
    const first = bloc.add(new SendFistForm());
    const second = bloc.add(new SendFistForm());
    await Promise.all([first, second]);
    await bloc.add(new SendFistForm());
    expect(bodies).toEqual([
      `{"message":"Więcej jolek!","udid":"${udid}","system":"android","device":"Pixel 8"}`,
    ]);
    expect(states).toEqual(["submitting", "settled"]);
    expect(bloc.state.isFirstSuccess).toBe(true);
    expect(bloc.state.isFailure).toBe(false);
  });

  it("sends nothing before the form was saved", async () => {
    const { bloc, bodies } = feedbackBloc();
    await bloc.add(new SendFistForm());
    expect(bodies).toEqual([]);
    expect(bloc.state.isSubmitting).toBe(false);
  });

  it("a failure says why and keeps the message; pressed again it goes with the same udid", async () => {
    const { bloc, bodies, store } = feedbackBloc(["offline"]);
    bloc.add(new UpdateMessage("Pierwsza wersja"));
    await bloc.add(new SendFistForm());
    expect(bloc.state.isFailure).toBe(true);
    expect(bloc.state.failure).toEqual(new FeedbackFailure("offline", true));
    expect(store.entries.size).toBe(1);

    bloc.add(new UpdateMessage("Druga wersja"));
    await bloc.add(new SendFistForm());
    expect(bloc.state.isFirstSuccess).toBe(true);
    expect(bloc.state.failure).toBeUndefined();
    const udids = bodies.map((body) => JSON.parse(body).udid);
    expect(udids[0]).toBe(udids[1]);
    expect(JSON.parse(bodies[1] ?? "{}").message).toBe("Druga wersja");
    expect(store.entries.size).toBe(0);
  });

  it("is a second success when the outbox delivers the failed message while the form is open", async () => {
    const { bloc, outbox } = feedbackBloc(["server"]);
    bloc.add(new UpdateMessage("Później"));
    await bloc.add(new SendFistForm());
    outbox.announce("someone-else");
    expect(bloc.state.isFailure).toBe(true);
    await outbox.flush();
    expect(bloc.state.isSecondSuccess).toBe(true);
    expect(bloc.state.isFailure).toBe(false);
    expect(bloc.state.isFirstSuccess).toBe(false);
  });
});
