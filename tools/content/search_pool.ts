/**
 * Runs the attempts of a layout search on several threads. The result is the one a single
 * thread would find: the first attempt, in attempt order, that meets every target and passes
 * the request's final test.
 */
import { createRequire } from "node:module";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { type Layout, type LayoutRequest, type Miss, rankLayouts } from "./construct.ts";
import type { FromWorker, ToWorker } from "./search_worker.ts";

/** A thread's start: it reads TypeScript, as the tools do, then loads the search. */
const START = `import(${JSON.stringify(
  pathToFileURL(
    join(
      dirname(createRequire(import.meta.url).resolve("tsx/package.json")),
      "dist/esm/api/index.mjs",
    ),
  ).href,
)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(
  new URL("./search_worker.ts", import.meta.url).href,
)}); });`;

/** Attempts handed to a thread at a time. */
const BATCH = 4;

export class SearchPool {
  private readonly workers: Worker[];
  private readonly current = new Int32Array(new SharedArrayBuffer(4));
  private generation = 0;

  constructor(size = Math.max(1, availableParallelism() - 1)) {
    this.workers = Array.from(
      { length: size },
      () => new Worker(START, { eval: true, workerData: this.current.buffer }),
    );
  }

  /**
   * The first layout in attempt order that meets every target and is accepted; when none does,
   * the failed attempt that came closest.
   */
  construct(request: LayoutRequest): Promise<{ layout?: Layout; closest?: Miss }> {
    const { accept, score, bestOf = 0, ...search } = request;
    // The good layouts among the first `bestOf` attempts, of which the best scoring is kept.
    const early: Layout[] = [];
    let ranked = bestOf === 0;
    const generation = ++this.generation;
    Atomics.store(this.current, 0, generation);
    const batches = Math.ceil(request.attempts / BATCH);
    const results = new Map<number, readonly Layout[]>();
    let nextBatch = 0;
    let checked = 0;
    let closest: Miss | undefined;
    if (batches === 0) return Promise.resolve({});
    return new Promise((resolve, reject) => {
      let done = false;
      const finish = (layout?: Layout) => {
        done = true;
        // Threads still busy with this request skip their remaining attempts.
        Atomics.store(this.current, 0, 0);
        for (const worker of this.workers) {
          worker.removeAllListeners("message");
          worker.removeAllListeners("error");
        }
        resolve(layout === undefined ? (closest === undefined ? {} : { closest }) : { layout });
      };
      const give = (worker: Worker) => {
        if (nextBatch >= batches) return;
        const from = nextBatch * BATCH;
        nextBatch++;
        const message: ToWorker = {
          kind: "attempts",
          generation,
          from,
          to: Math.min(request.attempts, from + BATCH),
        };
        worker.postMessage(message);
      };
      for (const worker of this.workers) {
        worker.on("message", (message: FromWorker) => {
          if (done || message.generation !== generation) return;
          results.set(message.from / BATCH, message.layouts);
          if (
            message.closest !== undefined &&
            message.closest.shortfall < (closest?.shortfall ?? Infinity)
          )
            closest = message.closest;
          // Batches are judged in order, so the answer does not depend on the threads' timing.
          while (results.has(checked)) {
            const batch = results.get(checked) ?? [];
            results.delete(checked);
            checked++;
            const judged = ranked ? batch : batch.filter((layout) => layout.attempt >= bestOf);
            if (!ranked) {
              early.push(...batch.filter((layout) => layout.attempt < bestOf));
              if (checked * BATCH < bestOf && checked < batches) continue;
              ranked = true;
              const best = rankLayouts(early, score);
              for (const layout of best)
                if (accept === undefined || accept(layout)) return finish(layout);
            }
            for (const layout of judged)
              if (accept === undefined || accept(layout)) return finish(layout);
          }
          if (checked >= batches) return finish();
          give(worker);
        });
        worker.on("error", (error) => {
          if (!done) {
            done = true;
            reject(error);
          }
        });
        const setup: ToWorker = { kind: "request", generation, request: search };
        worker.postMessage(setup);
        give(worker);
      }
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((worker) => worker.terminate()));
  }
}
