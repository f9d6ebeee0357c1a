/**
 * Writes the content classes: the statements of each version in their exact forms, as
 * TypeScript modules under src/database/.
 */
import type { BuiltCrossword } from "./build.ts";
import { RENAMES } from "./catalogue.ts";

const text = (value: string | number) => `'${String(value).replaceAll("'", "''")}'`;
const bare = (value: number) => String(value);

function renameStatement(change: (typeof RENAMES)[number]): string {
  const sets = [
    ...(change.type === undefined ? [] : [`type = ${text(change.type)}`]),
    ...(change.name === undefined ? [] : [`name = ${text(change.name)}`]),
  ];
  return `UPDATE crosswords SET ${sets.join(", ")} WHERE id = ${change.id}`;
}

/** Statements of a version that are not content INSERTs; they come first. */
export const FIXED_STATEMENTS: ReadonlyMap<number, readonly string[]> = new Map([
  [9, ["UPDATE crosswords SET partner = ''"]],
  ...[22, 33].map(
    (version) =>
      [
        version,
        RENAMES.filter((change) => change.version === version).map(renameStatement),
      ] as const,
  ),
]);

function crosswordStatement(version: number, crossword: BuiltCrossword): string {
  const { id, type, name, partner } = crossword;
  if (version <= 2) {
    return `INSERT INTO crosswords (id, type, name, status) VALUES (${[id, type, name, 1].map(text).join(", ")})`;
  }
  if (version === 4) {
    return `INSERT INTO crosswords (id, type, name, partner, status) VALUES (${bare(id)}, ${text(type)}, ${text(name)}, ${text(partner ?? "")}, ${bare(1)})`;
  }
  const values = [id, type, name, 1, crossword.columns, crossword.rows];
  if (partner !== undefined) {
    return `INSERT INTO crosswords (id, type, name, status, columns_count, rows_count, partner) VALUES (${[...values, partner].map(text).join(", ")})`;
  }
  return `INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES (${values.map(text).join(", ")})`;
}

function clueStatements(version: number, crossword: BuiltCrossword): string[] {
  return crossword.clueRows.map((clue) => {
    const numbers = [crossword.id, clue.x, clue.y, clue.horizontal ? 1 : 0, clue.field];
    if (version === 4) {
      return `INSERT INTO crosswords_data (crossword_id,x,y,horizontal,field,password,hint,status) VALUES (${[...numbers.map(bare), text(clue.password), text(clue.hint), bare(1)].join(", ")})`;
    }
    return `INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES (${[...numbers, clue.password, clue.hint, 1].map(text).join(", ")})`;
  });
}

function letterStatements(crossword: BuiltCrossword): string[] {
  const rows = [
    ...crossword.hintRows.map((letter) => ({ ...letter, type: "hint" })),
    ...crossword.answerRows.map((letter) => ({ ...letter, type: "answer" })),
  ];
  return rows.map(
    (letter) =>
      `INSERT INTO crosswords_letters (crossword_id, x, y, letter, type, status) VALUES (${[crossword.id, letter.x, letter.y, letter.letter, letter.type, 1].map(text).join(", ")})`,
  );
}

/** The statements of one version: the fixed ones, then crossword by crossword in id order. */
export function versionStatements(
  version: number,
  crosswords: readonly BuiltCrossword[],
): string[] {
  const own = crosswords
    .filter((crossword) => crossword.version === version)
    .sort((a, b) => a.id - b.id);
  return [
    ...(FIXED_STATEMENTS.get(version) ?? []),
    ...own.flatMap((crossword) => [
      crosswordStatement(version, crossword),
      ...clueStatements(version, crossword),
      ...letterStatements(crossword),
    ]),
  ];
}

/** Where the content class of a version lives, from the repository's root. */
export function modulePath(version: number): string {
  return version === 1
    ? "src/database/database_initial_data.ts"
    : `src/database/migrations/migration_version_${version}.ts`;
}

/** The module text of one version's content class. */
export function moduleText(version: number, crosswords: readonly BuiltCrossword[]): string {
  const statements = versionStatements(version, crosswords);
  const own = crosswords
    .filter((crossword) => crossword.version === version)
    .map((crossword) => crossword.id);
  const root = version === 1 ? ".." : "../..";
  const shared = version === 1 ? "./content_migration.ts" : "../content_migration.ts";
  const className = version === 1 ? "DatabaseIinitialData" : `MigrationVersion${version}`;
  const list =
    statements.length === 0
      ? "[]"
      : `[\n${statements.map((statement) => `  ${JSON.stringify(statement)},`).join("\n")}\n]`;
  const what =
    own.length === 0
      ? `The content of version ${version}.`
      : `The crosswords of version ${version}: ${describeIds(own)}.`;
  return `// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "${root}/platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "${shared}";

const STATEMENTS: readonly string[] = ${list};

/** ${what} */
export class ${className} implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
`;
}

/** "1–10, 42–51, 87–91" for a list of ids. */
function describeIds(ids: readonly number[]): string {
  const sorted = [...ids].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === (sorted[j] ?? 0) + 1) j++;
    ranges.push(i === j ? `${sorted[i]}` : `${sorted[i]}–${sorted[j]}`);
    i = j + 1;
  }
  return ranges.join(", ");
}
