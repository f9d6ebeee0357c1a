// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "UPDATE crosswords SET type = 'miasta_polski', name = 'Kraków' WHERE id = 174",
  "UPDATE crosswords SET type = 'miasta_polski' WHERE id = 177",
];

/** The content of version 22. */
export class MigrationVersion22 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
