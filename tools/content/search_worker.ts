/**
 * A thread of the search pool: it keeps the request it was last given and runs the attempts it
 * is asked for, skipping them once the pool has moved on to another request.
 */
import { parentPort, workerData } from "node:worker_threads";
import { type Layout, LayoutSearch, type Miss, type SearchRequest } from "./construct.ts";

export type ToWorker =
  | { readonly kind: "request"; readonly generation: number; readonly request: SearchRequest }
  | {
      readonly kind: "attempts";
      readonly generation: number;
      readonly from: number;
      readonly to: number;
    };

export interface FromWorker {
  readonly generation: number;
  readonly from: number;
  /** The attempts of the range that met every target, in attempt order. */
  readonly layouts: readonly Layout[];
  /** The failed attempt of the range that came closest. */
  readonly closest?: Miss;
}

/** The generation of the request the pool is working on, shared with every thread. */
const current = new Int32Array(workerData as SharedArrayBuffer);
let search: LayoutSearch | undefined;
let searchGeneration = -1;

parentPort?.on("message", (message: ToWorker) => {
  if (message.kind === "request") {
    search = new LayoutSearch(message.request);
    searchGeneration = message.generation;
    return;
  }
  const layouts: Layout[] = [];
  let closest: Miss | undefined;
  for (let n = message.from; n < message.to; n++) {
    if (Atomics.load(current, 0) !== message.generation || searchGeneration !== message.generation)
      break;
    const layout = search?.attempt(n);
    if (layout !== undefined) layouts.push(layout);
    const miss = search?.lastMiss;
    if (
      layout === undefined &&
      miss !== undefined &&
      miss.shortfall < (closest?.shortfall ?? Infinity)
    )
      closest = miss;
  }
  const reply: FromWorker = {
    generation: message.generation,
    from: message.from,
    layouts,
    ...(closest === undefined ? {} : { closest }),
  };
  parentPort?.postMessage(reply);
});
