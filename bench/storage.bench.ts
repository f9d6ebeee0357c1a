/*
 * Storage benchmark, in Node: creating the database with the shipped content through
 * DatabaseProvider, against the floor of the same statements run as one text by SQLite's own
 * `sqlite3_exec` in one transaction, and the time of each read the screens make. The same
 * comparison in Chromium, on the private file system: storage_browser.bench.ts.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { CrosswordDao } from "../src/dao/crossword_dao.ts";
import { CrosswordDataDao } from "../src/dao/crossword_data_dao.ts";
import { CrosswordLetterDao } from "../src/dao/crossword_letter_dao.ts";
import { MyHintsStatusDao } from "../src/dao/my_hints_status_dao.ts";
import { loadDatabaseContent } from "../src/database/database_content.ts";
import { silenceSqliteWarnings } from "../src/platform/sqlite/sqlite_config.ts";
import { testStorage } from "../src/testing/storage_kit.ts";
import { creationStatements, floorText, median, versionsWithStatements } from "./storage_floor.ts";

const ROUNDS = 15;

async function main(): Promise<void> {
  const content = await loadDatabaseContent();
  const statements = creationStatements(content);
  const text = floorText(statements);
  silenceSqliteWarnings();
  const sqlite3 = await sqlite3InitModule();

  const providerTimes: number[] = [];
  const floorTimes: number[] = [];
  const wrapperTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const storage = await testStorage({ content });
    let started = performance.now();
    await storage.database();
    providerTimes.push(performance.now() - started);
    if (storage.reports.length > 0)
      throw new Error(`A version step failed: ${storage.reports[0]?.reason}`);

    let db = new sqlite3.oo1.DB(":memory:", "c");
    started = performance.now();
    const rc = sqlite3.capi.sqlite3_exec(db.pointer as number, text, 0, 0, 0);
    floorTimes.push(performance.now() - started);
    if (rc !== 0)
      throw new Error(`The floor failed: ${sqlite3.capi.sqlite3_errmsg(db.pointer as number)}`);
    db.close();

    db = new sqlite3.oo1.DB(":memory:", "c");
    started = performance.now();
    db.exec(text);
    wrapperTimes.push(performance.now() - started);
    db.close();
  }
  const provider = median(providerTimes);
  const floor = median(floorTimes);
  console.log(
    `Content: ${statements.length} statements (tables included) in ${versionsWithStatements(content)} versions with statements`,
  );
  console.log(`Creation through DatabaseProvider: ${provider.toFixed(1)} ms (median of ${ROUNDS})`);
  console.log(
    `Floor, one sqlite3_exec of the joined text: ${floor.toFixed(1)} ms (median of ${ROUNDS})`,
  );
  console.log(`Ratio: ${(provider / floor).toFixed(2)} (target at most 1.30)`);
  console.log(
    `For comparison, the JavaScript wrapper's exec of the joined text: ${median(wrapperTimes).toFixed(1)} ms`,
  );

  const storage = await testStorage({ content });
  await storage.database();
  const crosswords = new CrosswordDao(storage.provider);
  const clues = new CrosswordDataDao(storage.provider);
  const letters = new CrosswordLetterDao(storage.provider);
  const hints = new MyHintsStatusDao(storage.provider);
  const reads: [string, () => Promise<unknown>][] = [
    ["getCrosswordsWithProgress(jolka)", () => crosswords.getCrosswordsWithProgress("jolka")],
    [
      "getCrosswordsWithProgress(klasyczna)",
      () => crosswords.getCrosswordsWithProgress("klasyczna"),
    ],
    ["getCrosswordProgress", () => crosswords.getCrosswordProgress(42)],
    ["getRandomCrossword", () => crosswords.getRandomCrossword()],
    ["getCrosswordDataByCrosswordId", () => clues.getCrosswordDataByCrosswordId(42)],
    ["getRandomCrosswordData", () => clues.getRandomCrosswordData()],
    ["getCrosswordLetterByCrosswordId", () => letters.getCrosswordLetterByCrosswordId(42)],
    ["getHintsStatus", () => hints.getHintsStatus(42)],
  ];
  const timeReads = async (title: string) => {
    console.log(`\n${title} (median of 50):`);
    for (const [name, read] of reads) {
      const times: number[] = [];
      for (let i = 0; i < 50; i++) {
        const started = performance.now();
        await read();
        times.push(performance.now() - started);
      }
      console.log(`  ${name.padEnd(38)} ${median(times).toFixed(3)} ms`);
    }
  };
  await timeReads("Reads on a fresh database");
  const database = await storage.database();
  await database.execute(
    "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) SELECT id, password, 0, 1 FROM crosswords_data",
  );
  await timeReads("Reads with an answer stored for every clue");
}

await main();
