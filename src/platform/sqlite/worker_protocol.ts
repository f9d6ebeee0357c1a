import type { OpenedFile, ReadRows } from "./backend.ts";
import type { SerializedError } from "./database_error.ts";
import type { Row, SqlValue, Statement } from "./sql_types.ts";

/** What the page asks of the database worker; answered in the order asked. */
export type WorkerRequest =
  | { readonly id: number; readonly type: "open"; readonly path: string }
  | {
      readonly id: number;
      readonly type: "run";
      readonly handle: number;
      readonly sql: string;
      readonly args: readonly SqlValue[];
      readonly returnRows: boolean;
    }
  | {
      readonly id: number;
      readonly type: "batch";
      readonly handle: number;
      readonly statements: readonly Statement[];
    }
  | { readonly id: number; readonly type: "read"; readonly handle: number; readonly sql: string }
  | { readonly id: number; readonly type: "close"; readonly handle: number };

export type WorkerResult = Row[] | OpenedFile | ReadRows | null;

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResult }
  | { readonly id: number; readonly ok: false; readonly error: SerializedError };
