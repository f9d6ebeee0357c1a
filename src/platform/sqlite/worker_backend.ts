import type { OpenedFile, ReadRows, SqliteBackend } from "./backend.ts";
import { DatabaseError, deserializeError, SQLITE_ERROR } from "./database_error.ts";
import type { Row, SqlValue, Statement } from "./sql_types.ts";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./worker_protocol.ts";

type Pending = { resolve: (result: WorkerResult) => void; reject: (error: DatabaseError) => void };

type RequestBody = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, "id">
    : never
  : never;

/** The database in a dedicated Web Worker, kept in the browser's private file system. */
export class WorkerBackend implements SqliteBackend {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private worker: Worker | undefined;

  constructor(private readonly createWorker: () => Worker) {}

  private send(request: RequestBody): Promise<WorkerResult> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private start(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (waiting === undefined) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(deserializeError(response.error));
    };
    worker.onerror = (event) => {
      // The worker failed to load or crashed: nothing it was asked will be answered.
      event.preventDefault();
      const error = new DatabaseError(SQLITE_ERROR, `The database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
      this.worker = undefined;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }

  async open(path: string): Promise<OpenedFile> {
    return (await this.send({ type: "open", path })) as OpenedFile;
  }

  async run(
    handle: number,
    sql: string,
    args: readonly SqlValue[],
    returnRows: boolean,
  ): Promise<Row[]> {
    return (await this.send({ type: "run", handle, sql, args, returnRows })) as Row[];
  }

  async batch(handle: number, statements: readonly Statement[]): Promise<void> {
    await this.send({ type: "batch", handle, statements });
  }

  async readWhatCan(handle: number, sql: string): Promise<ReadRows> {
    return (await this.send({ type: "read", handle, sql })) as ReadRows;
  }

  async close(handle: number): Promise<void> {
    await this.send({ type: "close", handle });
  }

  /**
   * Ends the worker and everything it was asked; the next request starts a new one, which
   * loads SQLite again and takes the pool's lock afresh.
   */
  async restart(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    worker?.terminate();
    const error = new DatabaseError(SQLITE_ERROR, "The database worker was restarted");
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
