/*
 * The built app served as a host would serve it (Brotli, or gzip for a browser that does not
 * take Brotli over plain http; pictures and fonts as they are), through a slow mobile
 * link shared by everything the browser fetches: the page, its workers and its service worker.
 * Each answer waits one round trip, then all answers under way share the link's bandwidth in
 * turns of a few kilobytes.
 */
import { readdir, readFile } from "node:fs/promises";
import { createServer, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { cacheControl, listenLocally, TYPES } from "../e2e/static_server.ts";

export interface Link {
  /** Bytes per second towards the browser. */
  readonly bytesPerSecond: number;
  readonly roundTripMs: number;
}

/** Slow 4G: 1.6 Mbit/s down, 150 ms round trip. */
export const SLOW_4G: Link = { bytesPerSecond: 1_600_000 / 8, roundTripMs: 150 };

/** Already compressed formats, sent as they are. */
const PACKED = new Set([".png", ".webp", ".woff2"]);

const TURN_BYTES = 4096;

export interface SlowSite {
  readonly url: string;
  /** Bytes sent since the start, by path. */
  readonly sent: Map<string, number>;
  close(): Promise<void>;
}

interface Sending {
  readonly response: ServerResponse;
  readonly body: Buffer;
  offset: number;
}

/** Every file's bodies, by encoding and path, kept for all the sites of a run. */
const bodies = new Map<string, { body: Buffer; encoding?: string }>();

function encodingFor(file: string, accepted: string): string | undefined {
  if (PACKED.has(extname(file))) return undefined;
  if (/\bbr\b/.test(accepted)) return "br";
  if (/\bgzip\b/.test(accepted)) return "gzip";
  return undefined;
}

async function bodyOf(file: string, encoding: string | undefined) {
  const key = `${encoding ?? "identity"} ${file}`;
  const known = bodies.get(key);
  if (known !== undefined) return known;
  const raw = await readFile(file);
  const body =
    encoding === "br"
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
      : encoding === "gzip"
        ? gzipSync(raw, { level: 9 })
        : raw;
  const found = encoding === undefined ? { body } : { body, encoding };
  bodies.set(key, found);
  return found;
}

async function compressAll(root: string): Promise<void> {
  const files = (await readdir(root, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  for (const file of files) {
    for (const accepted of ["br", "gzip", ""]) await bodyOf(file, encodingFor(file, accepted));
  }
}

export async function serveOverLink(root: string, link: Link): Promise<SlowSite> {
  const sent = new Map<string, number>();
  // Compressed before the first request: Brotli's best takes seconds, which no host spends
  // while a visitor waits.
  await compressAll(root);
  const sending: Sending[] = [];
  let pumping = false;

  const pump = () => {
    const next = sending.shift();
    if (next === undefined) {
      pumping = false;
      return;
    }
    pumping = true;
    const piece = next.body.subarray(next.offset, next.offset + TURN_BYTES);
    next.offset += piece.length;
    if (next.offset < next.body.length) {
      next.response.write(piece);
      sending.push(next);
    } else {
      next.response.end(piece);
    }
    setTimeout(pump, (piece.length / link.bytesPerSecond) * 1000);
  };

  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const asked = normalize(join(root, path === "/" ? "index.html" : path));
    const type = TYPES[extname(asked)];
    const file = type === undefined ? join(root, "index.html") : asked;
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    let found: { body: Buffer; encoding?: string };
    try {
      found = await bodyOf(
        file,
        encodingFor(file, String(request.headers["accept-encoding"] ?? "")),
      );
    } catch {
      response.writeHead(404).end();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, link.roundTripMs));
    response.writeHead(200, {
      "content-type": type ?? TYPES[".html"],
      "cache-control": cacheControl(path),
      "content-length": found.body.length,
      ...(found.encoding === undefined ? {} : { "content-encoding": found.encoding }),
    });
    sent.set(path, (sent.get(path) ?? 0) + found.body.length);
    sending.push({ response, body: found.body, offset: 0 });
    if (!pumping) pump();
  });
  return { ...(await listenLocally(server)), sent };
}
