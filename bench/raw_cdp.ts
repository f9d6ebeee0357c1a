/*
 * A bare Chrome DevTools Protocol client over the browser's debugging socket, in flat mode: one
 * socket, every attached target addressed by its session id. Playwright's own sessions cannot
 * speak to the workers a page starts, and CPU throttling slows only the target it is sent to.
 */
import { createServer } from "node:net";

type Params = Record<string, unknown>;
type EventHandler = (params: Params, sessionId: string | undefined) => void;

interface Reply {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Params;
  readonly sessionId?: string;
  readonly result?: Params;
  readonly error?: { readonly message: string };
}

/** A port of this machine that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("No port")),
      );
    });
  });
}

export class RawCdp {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (result: Params) => void; reject: (error: Error) => void }
  >();
  private readonly handlers = new Map<string, EventHandler[]>();

  private constructor(private readonly socket: WebSocket) {
    socket.addEventListener("message", (event) => {
      const reply = JSON.parse(String(event.data)) as Reply;
      if (reply.id !== undefined) {
        const waiting = this.pending.get(reply.id);
        this.pending.delete(reply.id);
        if (reply.error !== undefined) waiting?.reject(new Error(reply.error.message));
        else waiting?.resolve(reply.result ?? {});
        return;
      }
      if (reply.method === undefined) return;
      for (const handler of this.handlers.get(reply.method) ?? []) {
        handler(reply.params ?? {}, reply.sessionId);
      }
    });
  }

  /** Connects to the browser listening for debuggers on `port` of this machine. */
  static async connect(port: number): Promise<RawCdp> {
    if (typeof WebSocket === "undefined") {
      throw new Error("This Node.js has no WebSocket: run it with --experimental-websocket");
    }
    const version = (await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()) as {
      webSocketDebuggerUrl: string;
    };
    const socket = new WebSocket(version.webSocketDebuggerUrl);
    await new Promise<void>((resolve, reject) => {
      socket.addEventListener("open", () => resolve(), { once: true });
      socket.addEventListener("error", () => reject(new Error("No debugging socket")), {
        once: true,
      });
    });
    return new RawCdp(socket);
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    const message =
      sessionId === undefined ? { id, method, params } : { id, method, params, sessionId };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.socket.send(JSON.stringify(message));
    });
  }

  on(method: string, handler: EventHandler): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  close(): void {
    this.socket.close();
  }
}

/** What became of a throttling request: the page slowed, and each worker slowed or refused. */
export interface Throttled {
  readonly workersSlowed: () => number;
  /** Chromium's answers to workers that refused, by message. */
  readonly workersRefused: () => readonly string[];
}

/**
 * Slows the CPU of the page with target id `targetId` by `rate`, and asks the same of every
 * worker it has or starts (auto-attached in flat mode; a new worker is held until it is slowed
 * too). Resolves once the page is slowed and its present workers have answered.
 */
export async function throttleWithWorkers(
  cdp: RawCdp,
  targetId: string,
  rate: number,
): Promise<Throttled> {
  const { sessionId } = (await cdp.send("Target.attachToTarget", { targetId, flatten: true })) as {
    sessionId: string;
  };
  let slowed = 0;
  const refused: string[] = [];
  const pending: Promise<unknown>[] = [];
  cdp.on("Target.attachedToTarget", (params, parent) => {
    if (parent !== sessionId) return;
    const child = params.sessionId as string;
    // A target that has just started waits for this before it runs its first line.
    const run = () => cdp.send("Runtime.runIfWaitingForDebugger", {}, child).catch(() => {});
    const type = (params.targetInfo as { type: string }).type;
    if (type !== "worker") {
      void run();
      return;
    }
    pending.push(
      cdp
        .send("Emulation.setCPUThrottlingRate", { rate }, child)
        .then(
          () => slowed++,
          (error: Error) => refused.push(error.message),
        )
        .finally(run),
    );
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate }, sessionId);
  await cdp.send(
    "Target.setAutoAttach",
    { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
    sessionId,
  );
  await Promise.all(pending);
  return { workersSlowed: () => slowed, workersRefused: () => refused };
}
