import { createServer, type IncomingMessage, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MemoryOutboxStore } from "../testing/feedback_kit.ts";
import {
  FeedbackOutbox,
  type OutboxEntry,
  outboxLock,
  postFeedback,
  type SendResult,
} from "./feedback_outbox.ts";

/** A receiver that answers each POST with the status named in its path; /silent never answers. */
let server: Server;
let base: string;
const arrived: { path: string; type: string | undefined; body: string }[] = [];

function read(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const path = request.url ?? "/";
    arrived.push({ path, type: request.headers["content-type"], body: await read(request) });
    if (path === "/silent") return;
    response.writeHead(Number(path.slice(1))).end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const entry = (udid: string, url = "http://127.0.0.1:1/feedback", storedAt = 1): OutboxEntry => ({
  udid,
  url,
  body: JSON.stringify({ message: `wiadomość ${udid}`, udid }),
  storedAt,
});

describe("one sending", () => {
  it.each([
    [200, "delivered"],
    [204, "delivered"],
    [400, "refused"],
    [413, "refused"],
    [422, "refused"],
    [404, "server"],
    [429, "server"],
    [500, "server"],
    [503, "server"],
  ] as const)("answered %i is %s", async (status, result) => {
    expect(await postFeedback(entry("a1", `${base}/${status}`))).toBe(result);
  });

  it("posts the entry's JSON text exactly, as JSON", async () => {
    const sent = entry("b2", `${base}/204`);
    await postFeedback(sent);
    expect(arrived.at(-1)).toEqual({
      path: "/204",
      type: "application/json; charset=utf-8",
      body: sent.body,
    });
  });

  it("gives up on a server that does not answer in time, and on no connection", async () => {
    expect(await postFeedback(entry("c3", `${base}/silent`), fetch, 100)).toBe("timeout");
    expect(await postFeedback(entry("d4", "http://127.0.0.1:1/feedback"))).toBe("offline");
  });
});

/**
 * An outbox whose sendings answer as the test plans them, in order (then "delivered"); each
 * one is recorded. With `held`, the first sending waits until `release()`.
 */
function scripted(answers: SendResult[], store = new MemoryOutboxStore(), held = false) {
  const sent: string[] = [];
  const syncs: number[] = [];
  const errors: unknown[] = [];
  let release = () => {};
  const hold = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const outbox = new FeedbackOutbox({
    store,
    exclusive: outboxLock(undefined),
    reportError: (error) => errors.push(error),
    requestSync: () => syncs.push(sent.length),
    send: async (sending) => {
      sent.push(sending.udid);
      await hold;
      return answers.shift() ?? "delivered";
    },
  });
  return { outbox, store, sent, syncs, errors, release: () => release() };
}

describe("the outbox", () => {
  it("keeps a message that failed, and lets one go that was delivered or refused", async () => {
    const { outbox, store, syncs } = scripted(["offline", "timeout", "server", "refused"]);
    expect(await outbox.submit(entry("e1"))).toEqual({
      delivered: false,
      reason: "offline",
      kept: true,
    });
    expect(syncs).toEqual([1]);
    expect(await outbox.submit(entry("e2", undefined, 2))).toMatchObject({ reason: "timeout" });
    expect(await outbox.submit(entry("e3", undefined, 3))).toMatchObject({ reason: "server" });
    expect([...store.entries.keys()]).toEqual(["e1", "e2", "e3"]);
    expect(await outbox.submit(entry("e4", undefined, 4))).toEqual({
      delivered: false,
      reason: "refused",
      kept: false,
    });
    expect(await outbox.submit(entry("e5", undefined, 5))).toEqual({ delivered: true });
    expect([...store.entries.keys()]).toEqual(["e1", "e2", "e3"]);
    // Background Sync is asked for only when there was no connection.
    expect(syncs).toEqual([1]);
  });

  it("sends each waiting message once, the oldest first, and announces the delivered", async () => {
    const store = new MemoryOutboxStore();
    await store.put(entry("late", undefined, 20));
    await store.put(entry("early", undefined, 10));
    await store.put(entry("bad", undefined, 15));
    const { outbox, sent } = scripted(["delivered", "refused", "server"], store);
    const announced: string[] = [];
    outbox.onDelivered((udid) => announced.push(udid));
    expect(await outbox.flush()).toEqual({ delivered: ["early"], waiting: 1, reachable: true });
    expect(sent).toEqual(["early", "bad", "late"]);
    expect(announced).toEqual(["early"]);
    expect([...store.entries.keys()]).toEqual(["late"]);
  });

  it("stops at the first message that finds no connection", async () => {
    const store = new MemoryOutboxStore();
    await store.put(entry("f1", undefined, 1));
    await store.put(entry("f2", undefined, 2));
    const { outbox, sent, syncs } = scripted(["offline"], store);
    expect(await outbox.flush()).toEqual({ delivered: [], waiting: 2, reachable: false });
    expect(sent).toEqual(["f1"]);
    expect(syncs).toEqual([1]);
  });

  it("sends nothing twice when the start, the network and a press come together", async () => {
    const store = new MemoryOutboxStore();
    await store.put(entry("g1"));
    const planned = scripted([], store, true);
    const { outbox, sent } = planned;
    const atStart = outbox.flush();
    const online = outbox.flush();
    const pressed = outbox.submit(entry("g1"));
    await new Promise((resolve) => setTimeout(resolve, 10));
    planned.release();
    expect(await atStart).toEqual({ delivered: ["g1"], waiting: 0, reachable: true });
    expect(await online).toBe(await atStart);
    // The press found its message gone: it had been delivered meanwhile.
    expect(await pressed).toEqual({ delivered: true });
    expect(sent).toEqual(["g1"]);
    expect(store.entries.size).toBe(0);
  });

  it("still sends a message it cannot keep, and says so", async () => {
    const store = new MemoryOutboxStore();
    store.failing = true;
    const { outbox, sent, errors, syncs } = scripted(["offline"], store);
    expect(await outbox.submit(entry("h1"))).toEqual({
      delivered: false,
      reason: "offline",
      kept: false,
    });
    expect(sent).toEqual(["h1"]);
    expect(errors).toEqual([new Error("storage is off")]);
    expect(syncs).toEqual([]);
  });
});
