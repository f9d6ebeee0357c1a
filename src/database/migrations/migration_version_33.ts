// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "UPDATE crosswords SET name = 'Królowa sportu' WHERE id = 208",
  "UPDATE crosswords SET name = 'Malarze i obrazy' WHERE id = 148",
];

/** The content of version 33. */
export class MigrationVersion33 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
