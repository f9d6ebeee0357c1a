import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server } from "node:http";
import { extname, join, normalize } from "node:path";

/** The content type of each file kind the built app holds. */
export const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};

/**
 * As the README says to host the app: the files of assets/ carry their content's hash in their
 * names and are kept for good; everything else (the page, the service worker, the manifest) is
 * asked for again each time.
 */
export function cacheControl(path: string): string {
  return path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
}

/** What the site's POST /feedback received, and how it answers. */
export interface FeedbackReceiver {
  /** Each message's JSON, parsed, in the order of arrival. */
  readonly received: unknown[];
  /** The status of the next answers (a 2xx takes the message). */
  status: number;
  /** How long each answer is held back, in milliseconds. */
  delayMs: number;
}

export interface StaticSite {
  readonly url: string;
  /** Every path asked for, in order. */
  readonly requests: string[];
  readonly feedback: FeedbackReceiver;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * Serves a built app from its folder on a free port of this machine, as a plain web host
 * would: files by path, index.html for any other page address. POST /feedback is the
 * publisher's receiver: it keeps each message for the tests to look at.
 */
export async function serveBuiltApp(root: string): Promise<StaticSite> {
  const requests: string[] = [];
  const feedback: FeedbackReceiver = { received: [], status: 204, delayMs: 0 };
  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    requests.push(path);
    if (request.method === "POST" && path === "/feedback") {
      const body = await readBody(request);
      try {
        feedback.received.push(JSON.parse(body));
      } catch {
        response.writeHead(400).end();
        return;
      }
      const { status, delayMs } = feedback;
      setTimeout(() => response.writeHead(status).end(), delayMs);
      return;
    }
    const file = normalize(join(root, path === "/" ? "index.html" : path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const type = TYPES[extname(file)];
    try {
      const body = await readFile(type === undefined ? join(root, "index.html") : file);
      response.writeHead(200, {
        "content-type": type ?? TYPES[".html"],
        "cache-control": cacheControl(path),
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return { ...(await listenLocally(server)), requests, feedback };
}

/**
 * Starts a server on a free port of this machine: its address, and what stops it, open
 * connections and all.
 */
export async function listenLocally(
  server: Server,
): Promise<{ readonly url: string; close(): Promise<void> }> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("The server has no port");
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
