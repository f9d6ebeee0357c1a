/*
 * The statements a first start runs to create the database with the shipped content, and the
 * floor they are measured against: the same statements joined in one text, inside one
 * transaction, for one call of SQLite's own `sqlite3_exec`.
 */
import type { ContentMigration } from "../src/database/content_migration.ts";
import type { DatabaseContent } from "../src/database/database_content.ts";
import { CREATE_TABLES, DATABASE_VERSION } from "../src/database/database_provider.ts";

function statementsOf(migration: ContentMigration | undefined): string[] {
  const statements: string[] = [];
  migration?.setBatch({ execute: (sql) => void statements.push(sql), commit: async () => {} });
  return statements;
}

/** The tables, the initial content and every version's statements but 3's, in creation order. */
export function creationStatements(content: DatabaseContent): string[] {
  const statements = [...CREATE_TABLES, ...statementsOf(content.initialData)];
  for (let version = 2; version <= DATABASE_VERSION; version++) {
    // The creation statement of crosswords already has the column that version 3 adds.
    if (version !== 3) statements.push(...statementsOf(content.migrations.get(version)));
  }
  return statements;
}

/** The whole creation as one text: one transaction that also records the version. */
export function floorText(statements: readonly string[]): string {
  return [
    "BEGIN EXCLUSIVE",
    ...statements,
    `PRAGMA user_version = ${DATABASE_VERSION}`,
    "COMMIT",
  ].join(";\n");
}

/** How many versions have statements in the content as it stands. */
export function versionsWithStatements(content: DatabaseContent): number {
  const versions = [content.initialData, ...content.migrations.values()];
  return versions.filter((migration) => statementsOf(migration).length > 0).length;
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
