import { StorageFailed } from "../../blocs/storage/storage_state.ts";
import type { CrosswordTypeInfo } from "../../core/domain/crossword_type_info.ts";
import { Cubit } from "../../core/state/cubit.ts";
import { equals } from "../../core/state/equality.ts";
import type { Crossword } from "../../models/crossword.ts";
import type { Tip } from "../../models/tip.ts";
import { DatabaseFullError } from "../../platform/sqlite/database_error.ts";
import type { MenuItem } from "../domain/menu_item.ts";
import { MainLoadedFailure, MainLoadedSucces, MainLoading, type MainState } from "./main_state.ts";
import type { MenuReadAhead } from "./menu_read_ahead.ts";

export const LOAD_FAILED = "Wystąpił problem z załadowaniem krzyżówek.";
export const DRAW_FAILED = "Wystąpił problem z wylosowaniem krzyżówki.";
export const DEVICE_FULL =
  "Za mało miejsca na urządzeniu. Zwolnij trochę miejsca, aby zapisywać postępy.";

/** The storage the main screen reads. */
export interface MenuRepository {
  getMenuItems(): Promise<readonly MenuItem[]>;
  getMenuItemForCrosswordTypeInfo(info: CrosswordTypeInfo): Promise<MenuItem>;
  drawCrossword(): Promise<Crossword>;
}

export interface TipSource {
  getRandomTip(): Promise<Tip>;
}

/** The opening of the database, which the menu waits for and can try again. */
export interface StorageGate {
  /** Settles once the database is open (waiting while another tab holds it). */
  whenOpen(): Promise<void>;
  /** Opens the database afresh after a failed start. */
  retry(): Promise<void>;
}

function isDeviceFull(reason: unknown): boolean {
  return reason instanceof DatabaseFullError || (reason instanceof StorageFailed && reason.isFull);
}

function failureText(reasons: readonly unknown[]): string {
  return reasons.some(isDeviceFull) ? DEVICE_FULL : LOAD_FAILED;
}

/** The main menu: one entry per kind with its counts, a tip, and the random draw. */
export class MainCubit extends Cubit<MainState> {
  constructor(
    private readonly crosswordInfoRepository: MenuRepository,
    private readonly tipRepository: TipSource,
    private readonly storage?: StorageGate,
    private readonly readAhead?: Pick<MenuReadAhead, "take">,
  ) {
    super(new MainLoading());
  }

  /**
   * Reads the menu and a tip once the database is open; the first load takes the menu read
   * ahead, if there is one. A failure stays on the screen with a way to try again; a full device
   * says so.
   */
  async load(): Promise<void> {
    try {
      await this.storage?.whenOpen();
    } catch (error) {
      this.emit(new MainLoadedFailure([], undefined, failureText([error]), true));
      return;
    }
    const ahead = this.readAhead?.take();
    const read = () => this.crosswordInfoRepository.getMenuItems();
    const [items, tip] = await Promise.allSettled([
      // A reading ahead that failed is made again, so that a failure is the menu's own.
      ahead === undefined ? read() : ahead.catch(read),
      this.tipRepository.getRandomTip(),
    ]);
    if (items.status === "fulfilled" && tip.status === "fulfilled") {
      this.emit(new MainLoadedSucces(items.value, tip.value, undefined));
    } else {
      const reasons = [items, tip].flatMap((read) =>
        read.status === "rejected" ? [read.reason] : [],
      );
      this.emit(new MainLoadedFailure([], undefined, failureText(reasons), true));
    }
  }

  /** After a failed load: opens the database afresh and reads the menu again. */
  async retry(): Promise<void> {
    if (!(this.state instanceof MainLoadedFailure) || !this.state.canRetry) return;
    this.emit(new MainLoading());
    await this.storage?.retry();
    await this.load();
  }

  async drawCrossword(): Promise<void> {
    try {
      const crossword = await this.crosswordInfoRepository.drawCrossword();
      this.emit(new MainLoadedSucces(this.state.items, this.state.tip, crossword));
    } catch {
      this.emit(new MainLoadedFailure(this.state.items, this.state.tip, DRAW_FAILED));
    }
  }

  /**
   * Re-counts one entry after its list was closed. The fresh entry goes into the state of the
   * moment it arrives, so a draw that finished meanwhile is kept.
   */
  async updateMenuItem(item: MenuItem): Promise<void> {
    if (!(this.state instanceof MainLoadedSucces)) return;
    let fresh: MenuItem;
    try {
      fresh = await this.crosswordInfoRepository.getMenuItemForCrosswordTypeInfo(
        item.crosswordInfo,
      );
    } catch {
      return;
    }
    const current = this.state;
    if (!(current instanceof MainLoadedSucces)) return;
    const items = current.items.map((entry) => (equals(entry, item) ? fresh : entry));
    this.emit(new MainLoadedSucces(items, current.tip, current.randomCrossword));
  }
}
