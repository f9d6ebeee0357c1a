import { CrosswordDao } from "../src/dao/crossword_dao.ts";
import { CrosswordDataDao } from "../src/dao/crossword_data_dao.ts";
import { loadDatabaseContent } from "../src/database/database_content.ts";
import { CrosswordInfoRepository } from "../src/infrastructure/crossword_info_repository.ts";
import { displayOrder } from "../src/list/domain/display_order.ts";
import type { Crossword } from "../src/models/crossword.ts";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { StoragePreferences } from "../src/platform/preferences.ts";
import { testStorage } from "../src/testing/storage_kit.ts";

/**
 * What a fresh installation's main menu must show: the kinds with their totals, read from a
 * database created from the shipped content, whatever that content is today.
 */
export async function freshMenu(): Promise<{ name: string; total: number }[]> {
  const storage = await testStorage({ loadContent: loadDatabaseContent });
  const repository = new CrosswordInfoRepository(
    new CrosswordDao(storage.provider),
    async () => new StoragePreferences(undefined),
  );
  const items = await repository.getMenuItems();
  return items.map((item) => ({ name: item.crosswordInfo.name, total: item.total }));
}

/** A crossword of the shipped content with its clues in load order. */
export interface Played {
  readonly crossword: Crossword;
  readonly clues: readonly CrosswordData[];
}

/** The first crossword of a kind's list on a fresh installation, with its clues in load order. */
export async function firstOfKind(type: string): Promise<Played> {
  const storage = await testStorage({ loadContent: loadDatabaseContent });
  const [crossword] = displayOrder(
    await new CrosswordDao(storage.provider).getCrosswordsWithProgress(type),
  );
  if (crossword === undefined) throw new Error(`No crossword of the kind ${type}`);
  const clues = await new CrosswordDataDao(storage.provider).getCrosswordDataByCrosswordId(
    crossword.id,
  );
  return { crossword, clues };
}
