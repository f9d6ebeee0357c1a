import { Cubit } from "../../../core/state/cubit.ts";
import { compareToWithPolishChars } from "../../../core/utilitis/compare_to_with_polish_characters.ts";
import { type Crossword, CrosswordType } from "../../../models/crossword.ts";
import type { CrosswordData } from "../../../models/crossword_data.ts";
import type { CrosswordLetter } from "../../../models/crossword_letter.ts";
import { BoardSetupError, parseCrosswordDatas } from "../../domain/board_assembly.ts";
import { type Cell, CellStatus } from "../../domain/cell.ts";
import type {
  CrosswordDao,
  CrosswordDataDao,
  CrosswordInfoRepository,
  CrosswordLetterDao,
  CrosswordRepository,
} from "../../domain/crossword_storage.ts";
import { MenuPopup } from "../../domain/menu_popup.ts";
import { QuestionWithCells } from "../../domain/question_with_cells.ts";
import {
  CrosswordLoadedFailure,
  CrosswordLoadedSuccess,
  type CrosswordLoadedSuccessChanges,
  CrosswordLoading,
  CrosswordShowInfo,
  type CrosswordState,
} from "./crossword_state.ts";

const BOARD_SETUP_FAILED = "Wystąpił błąd z ustawieniem pól krzyżówki. Prosimy o kontakt.";
const SAVE_FAILED = "Wystąpił błąd przy zapisywaniu krzyżówki";

/** n mod size, always between 0 and size - 1. */
function wrap(n: number, size: number): number {
  return ((n % size) + size) % size;
}

function replaceAt(board: readonly Cell[], index: number, cell: Cell): Cell[] {
  const next = board.slice();
  next[index] = cell;
  return next;
}

/**
 * The square with the given status. A square that has it already is kept as it is: copies are
 * equal by value, and keeping it lets a key's work (and the views' comparisons) follow only
 * the squares that changed.
 */
function withStatus(cell: Cell, status: CellStatus): Cell {
  return cell.status === status ? cell : cell.copyWith({ status });
}

/** For each clue, the indices of the squares that carry its clue index, in board order. */
function squaresByClue(board: readonly Cell[], clueCount: number): readonly (readonly number[])[] {
  const squares: number[][] = Array.from({ length: clueCount }, () => []);
  board.forEach((cell, index) => {
    if (cell.questionIdHorizontal >= 0) squares[cell.questionIdHorizontal].push(index);
    if (cell.questionIdVertical >= 0) squares[cell.questionIdVertical].push(index);
  });
  return squares;
}

/**
 * The play of one crossword: board assembly, the cursor and the current clue, letter entry and
 * completion, checks, reveal, reset and saving. The current clue is the typing direction.
 */
export class CrosswordCubit extends Cubit<CrosswordState> {
  private crosswordDataRows: readonly CrosswordData[] | undefined;
  private crosswordLetterRows: readonly CrosswordLetter[] | undefined;

  /** The working board; every emitted `CrosswordLoadedSuccess` carries it. */
  board: readonly Cell[] = [];
  currentCellIndex = -1;
  currentQuestionIndex = -1;
  /** Position in `jolkiQuestions` of the clue shown in the clue strip (Jolka only). */
  jolkiQuestionIndex = 0;
  isQuestionListHorizontal = false;
  jolkiQuestions: readonly string[] = [];
  /** Whether completion has been signalled since the board was last incomplete. */
  isCompleted = false;
  /** The saves asked for so far, run one after the other. */
  private saveQueue: Promise<unknown> = Promise.resolve();
  /**
   * The board indices of each clue's squares in board order, by clue index, as the built board
   * assigns them; the clue list is read through them instead of the whole board.
   */
  private clueSquares: readonly (readonly number[])[] = [];

  constructor(
    readonly crossword: Crossword,
    readonly crosswordDao: CrosswordDao,
    private readonly crosswordDataDao: CrosswordDataDao,
    private readonly crosswordInfoRepository: CrosswordInfoRepository,
    private readonly crosswordLetterDao: CrosswordLetterDao,
    private readonly crosswordRepository: CrosswordRepository,
  ) {
    super(new CrosswordLoading(crossword));
  }

  get _crosswordData(): readonly CrosswordData[] {
    if (this.crosswordDataRows === undefined) {
      throw new Error("The clues are read before the crossword has been loaded");
    }
    return this.crosswordDataRows;
  }

  get _crosswordLetters(): readonly CrosswordLetter[] {
    if (this.crosswordLetterRows === undefined) {
      throw new Error("The special letters are read before the crossword has been loaded");
    }
    return this.crosswordLetterRows;
  }

  private get isJolka(): boolean {
    return this.crossword.type === CrosswordType.jolka;
  }

  private get loaded(): CrosswordLoadedSuccess | undefined {
    return this.state instanceof CrosswordLoadedSuccess ? this.state : undefined;
  }

  // Play start and the description of the kind.

  /** Shows the kind's description until it has been acknowledged, else loads the board. */
  async start(): Promise<void> {
    if (!(this.state instanceof CrosswordLoading)) return;
    if (await this.crosswordInfoRepository.hasBeenRead(this.crossword.type)) {
      void this._loadCrossword();
      return;
    }
    const info = this.crosswordInfoRepository
      .getCrosswordInfoTypes()
      .find((typeInfo) => typeInfo.type === this.crossword.type);
    this.emit(new CrosswordShowInfo(this.crossword, info?.info ?? []));
  }

  /** "Wszystko jasne" on the description: remember it for the kind, then load the board. */
  async setInfoWasRead(): Promise<void> {
    await this.crosswordInfoRepository.setRead(this.crossword.type);
    this.emit(new CrosswordLoading(this.crossword));
    void this._loadCrossword();
  }

  // Board assembly.

  /**
   * Reads the clues, then the special letters, and builds the board with its first cursor. Both
   * reads are handed to the database at once: it runs them in that order, and the board waits
   * for one answer instead of two.
   */
  async _loadCrossword(): Promise<void> {
    [this.crosswordDataRows, this.crosswordLetterRows] = await Promise.all([
      this.crosswordDataDao.getCrosswordDataByCrosswordId(this.crossword.id),
      this.crosswordLetterDao.getCrosswordLetterByCrosswordId(this.crossword.id),
    ]);
    try {
      this.board = this._parseCrosswordDatas(
        this.crossword,
        this._crosswordData,
        this._crosswordLetters,
      );
    } catch (error) {
      if (!(error instanceof BoardSetupError)) throw error;
      this.emit(new CrosswordLoadedFailure(this.crossword, BOARD_SETUP_FAILED));
      return;
    }
    this.clueSquares = squaresByClue(this.board, this._crosswordData.length);

    // The first cursor: the first letter square in reading order, its across clue preferred.
    const first = this.board.findIndex((cell) => !cell.isWall);
    const firstCell = this.board[first];
    if (firstCell === undefined) {
      this.emit(new CrosswordLoadedFailure(this.crossword, BOARD_SETUP_FAILED));
      return;
    }
    this.currentCellIndex = first;
    if (firstCell.questionIdHorizontal >= 0) {
      this.currentQuestionIndex = firstCell.questionIdHorizontal;
    } else if (firstCell.questionIdVertical >= 0) {
      this.currentQuestionIndex = firstCell.questionIdVertical;
    } else {
      this.emit(new CrosswordLoadedFailure(this.crossword, BOARD_SETUP_FAILED));
      return;
    }
    this._setBoardWithActiveCells();

    this.jolkiQuestions = this.isJolka
      ? this._crosswordData.map((clue) => clue.hint).sort(compareToWithPolishChars)
      : [];

    this.emit(
      new CrosswordLoadedSuccess({
        currentBoardSquare: this._getCurrentCell,
        crossword: this.crossword,
        board: this.board,
        questionsWithCells: this._getQuestionsWithCells,
        question: this._getCurrentQuestion,
        isQuestionListHorizontal: this.isQuestionListHorizontal,
        menu: MenuPopup.none,
        jolkiQuestions: this.jolkiQuestions,
        isSaved: false,
        isSaving: false,
      }),
    );
  }

  _parseCrosswordDatas(
    crossword: Crossword,
    crosswordData: readonly CrosswordData[],
    crosswordLetters: readonly CrosswordLetter[],
  ): Cell[] {
    return parseCrosswordDatas(crossword, crosswordData, crosswordLetters);
  }

  /** Board index of the square at (row, column), both from 0. */
  _convertXYToIndex(row: number, column: number): number {
    return row * this.crossword.columnsCount + column;
  }

  get _getCurrentCell(): Cell {
    return this.board[this.currentCellIndex];
  }

  get _getCurrentQuestion(): string {
    if (this.isJolka) return this.jolkiQuestions[this.jolkiQuestionIndex] ?? "";
    return this._crosswordData[this.currentQuestionIndex]?.hint ?? "";
  }

  /** The cursor runs across when the current clue is the across clue of the cursor square. */
  get _isHorizontal(): boolean {
    return this.currentQuestionIndex === this._getCurrentCell?.questionIdHorizontal;
  }

  get _isVertical(): boolean {
    return !this._isHorizontal;
  }

  _setCellStatusInBoard(board: readonly Cell[], rule: (cell: Cell) => CellStatus): Cell[] {
    return board.map((cell) => withStatus(cell, rule(cell)));
  }

  private isOnCurrentQuestion(cell: Cell): boolean {
    return (
      cell.questionIdHorizontal === this.currentQuestionIndex ||
      cell.questionIdVertical === this.currentQuestionIndex
    );
  }

  /** The current clue active, the cursor square selected, every other square unactive. */
  _getBoard(board: readonly Cell[]): Cell[] {
    return board.map((cell) => {
      if (cell.isWall) return cell;
      if (!this.isOnCurrentQuestion(cell)) return withStatus(cell, CellStatus.unactive);
      const index = this._convertXYToIndex(cell.rowIndex, cell.columnIndex);
      return withStatus(
        cell,
        index === this.currentCellIndex ? CellStatus.selected : CellStatus.active,
      );
    });
  }

  /** The clues of the direction the list shows, each with its squares as the list marks them. */
  get _getQuestionsWithCells(): QuestionWithCells[] {
    const result: QuestionWithCells[] = [];
    this._crosswordData.forEach((clue, k) => {
      if (clue.horizontal !== this.isQuestionListHorizontal) return;
      const cells = (this.clueSquares[k] ?? []).map((index) => {
        let status: CellStatus = CellStatus.unactive;
        if (k === this.currentQuestionIndex) {
          status = index === this.currentCellIndex ? CellStatus.selected : CellStatus.active;
        }
        return withStatus(this.board[index], status);
      });
      result.push(new QuestionWithCells(clue.field, clue.hint, cells));
    });
    return result;
  }

  /** A copy of the current play state whose board, cursor square and clue list are recomputed. */
  private emitPlay(state: CrosswordLoadedSuccess, changes: CrosswordLoadedSuccessChanges): void {
    this.emit(
      state.copyWith({
        board: this.board,
        questionsWithCells: this._getQuestionsWithCells,
        ...changes,
      }),
    );
  }

  // Cursor and clue navigation.

  tappedCell(cell: Cell): void {
    const state = this.loaded;
    if (state === undefined || cell.isWall) return;
    const allowToggle = state.menu !== MenuPopup.passwords;
    this._setCellIndexAndQuestionIndex(cell, allowToggle);
    this._setBoardWithActiveCells();
    this.emitPlay(state, {
      currentBoardSquare: this._getCurrentCell,
      // The Jolka clue strip does not follow the board.
      question: this.isJolka ? state.question : this._getCurrentQuestion,
    });
  }

  _setCellIndexAndQuestionIndex(cell: Cell, allowToggle: boolean): void {
    const index = this._convertXYToIndex(cell.rowIndex, cell.columnIndex);
    const onCurrentHorizontal = cell.questionIdHorizontal === this.currentQuestionIndex;
    if (index === this.currentCellIndex) {
      // A second tap on the cursor square switches between its two clues.
      if (!allowToggle) return;
      if (onCurrentHorizontal && cell.questionIdVertical >= 0) {
        this.currentQuestionIndex = cell.questionIdVertical;
      } else if (cell.questionIdHorizontal >= 0) {
        this.currentQuestionIndex = cell.questionIdHorizontal;
      }
      return;
    }
    this.currentCellIndex = index;
    if (onCurrentHorizontal) return;
    if (cell.questionIdVertical >= 0) {
      this.currentQuestionIndex = cell.questionIdVertical;
    } else if (cell.questionIdHorizontal >= 0) {
      this.currentQuestionIndex = cell.questionIdHorizontal;
    }
  }

  /** Marks the current clue and the cursor; clears any check result on the board. */
  _setBoardWithActiveCells(): void {
    const marked = this._setCellStatusInBoard(this.board, (cell) =>
      this.isOnCurrentQuestion(cell) ? CellStatus.active : CellStatus.unactive,
    );
    marked[this.currentCellIndex] = withStatus(marked[this.currentCellIndex], CellStatus.selected);
    this.board = marked;
  }

  selectedNextQuestion(): void {
    this.stepQuestion(1);
  }

  selectedPrevoiusQuestion(): void {
    this.stepQuestion(-1);
  }

  private stepQuestion(step: 1 | -1): void {
    const state = this.loaded;
    if (state === undefined) return;
    const count = this._crosswordData.length;
    if (this.isJolka) {
      // The Jolka clue strip steps through the sorted clues; board and cursor stay.
      this.jolkiQuestionIndex = wrap(this.jolkiQuestionIndex + step, count);
      this.emit(state.copyWith({ question: this._getCurrentQuestion }));
      return;
    }
    this._setQuestion(wrap(this.currentQuestionIndex + step, count));
  }

  /** Makes the clue current and puts the cursor on its first square. */
  _setQuestion(target: number): void {
    const state = this.loaded;
    if (state === undefined) return;
    this.currentQuestionIndex = target;
    const clue = this._crosswordData[target];
    this.currentCellIndex = this._convertXYToIndex(clue.y - 1, clue.x - 1);
    this._setBoardWithActiveCells();
    this.emitPlay(state, {
      currentBoardSquare: this._getCurrentCell,
      question: this._getCurrentQuestion,
    });
  }

  /** Which clues the list shows: true the across ones, false the down ones. */
  setDirecton(isHorizontal: boolean): void {
    const state = this.loaded;
    if (state === undefined) return;
    this.isQuestionListHorizontal = isHorizontal;
    this.emit(
      state.copyWith({
        isQuestionListHorizontal: isHorizontal,
        questionsWithCells: this._getQuestionsWithCells,
      }),
    );
  }

  /** Opens the pop-up, or closes it when it is the one already open. */
  selectedMenu(popup: MenuPopup): void {
    const state = this.loaded;
    if (state === undefined) return;
    this.emit(state.copyWith({ menu: popup === state.menu ? MenuPopup.none : popup }));
  }

  // Letter entry.

  /** Board index of the next square of the current clue after the given one, or -1. */
  _findNextIndexForCell(cell: Cell): number {
    const index = this._convertXYToIndex(cell.rowIndex, cell.columnIndex);
    if (
      cell.questionIdHorizontal === this.currentQuestionIndex &&
      cell.letterIndexHorizontal >= 0 &&
      cell.letterIndexHorizontal < cell.passwordLengthHorizontal - 1
    ) {
      return index + 1;
    }
    if (
      cell.questionIdVertical === this.currentQuestionIndex &&
      cell.letterIndexVertical >= 0 &&
      cell.letterIndexVertical < cell.passwordLengthVertical - 1
    ) {
      return index + this.crossword.columnsCount;
    }
    return -1;
  }

  /**
   * Writes the letter into the cursor square unless it is fixed and moves the cursor along the
   * current clue, over fixed squares. Only a single character is taken: a longer text would
   * shift every later letter of the stored answer.
   */
  insertLetter(letter: string): void {
    const state = this.loaded;
    if (state === undefined || this.currentCellIndex < 0 || letter.length !== 1) return;
    const square = this._getCurrentCell;
    const written = square.isNormal ? square.copyWith({ userLetter: letter }) : square;
    let next = this._findNextIndexForCell(square);
    const board = replaceAt(this.board, this.currentCellIndex, written);
    if (next !== -1) {
      while (board[next].isFixed) {
        const after = this._findNextIndexForCell(board[next]);
        if (after === -1) break;
        next = after;
      }
      this.currentCellIndex = next;
    }
    this.board = this._getBoard(board);
    this.emitPlay(state, { currentBoardSquare: this._getCurrentCell });
    this.checkIfCompleted();
  }

  /** Clears the cursor square, or steps back when it is empty or fixed. */
  eraseLetter(): void {
    const state = this.loaded;
    if (state !== undefined && this.currentCellIndex >= 0) {
      const square = this._getCurrentCell;
      let board: readonly Cell[] = this.board;
      if (square.isNormal && square.hasUserLetter) {
        board = replaceAt(board, this.currentCellIndex, square.copyWith({ userLetter: "" }));
      } else if (!square.isWall) {
        if (this._isHorizontal && square.letterIndexHorizontal > 0) {
          this.currentCellIndex -= 1;
        } else if (this._isVertical && square.letterIndexVertical > 0) {
          this.currentCellIndex -= this.crossword.columnsCount;
        }
      }
      this.board = this._getBoard(board);
      this.emitPlay(state, { currentBoardSquare: this._getCurrentCell });
    }
    this.checkIfCompleted();
  }

  /** Opens the completion pop-up once each time every letter square becomes filled. */
  checkIfCompleted(): void {
    if (this.board.length === 0) return;
    if (this.board.some((cell) => cell.isNormal && !cell.hasUserLetter)) {
      this.isCompleted = false;
      return;
    }
    if (this.isCompleted) return;
    this.isCompleted = true;
    const state = this.loaded;
    if (state !== undefined) this.emit(state.copyWith({ menu: MenuPopup.finished }));
  }

  /** Writes a word into the letter squares from (row, column) on; fixed squares keep theirs. */
  _insertLetters(password: string, row: number, column: number, isHorizontal: boolean): void {
    const { columnsCount, rowsCount } = this.crossword;
    const board = this.board.slice();
    for (let c = 0; c < password.length && column < columnsCount && row < rowsCount; c++) {
      const index = column + columnsCount * row;
      if (board[index].isNormal) {
        board[index] = board[index].copyWith({ userLetter: password.charAt(c) });
      }
      if (isHorizontal) column += 1;
      else row += 1;
    }
    this.board = board;
  }

  // Checking, revealing, reset and saving.

  /** Marks every filled square right or wrong; empty squares stay unmarked. */
  checkCrossword(): void {
    const state = this.loaded;
    if (state === undefined) return;
    this.board = this._getBoardWithCheckCrossword(this.board);
    this.emitPlay(state, { menu: MenuPopup.none });
  }

  _getBoardWithCheckCrossword(board: readonly Cell[]): Cell[] {
    return board.map((cell) => {
      if (cell.isWall) return cell;
      if (cell.isFixed) return withStatus(cell, CellStatus.correct);
      if (!cell.hasUserLetter) return withStatus(cell, CellStatus.unactive);
      return withStatus(
        cell,
        cell.userLetter === cell.letter ? CellStatus.correct : CellStatus.incorrect,
      );
    });
  }

  /** Marks the current clue's squares right or wrong, an empty square wrong. */
  checkPassword(): void {
    const state = this.loaded;
    if (state === undefined) return;
    this.board = this._getBoardWithCheckPassword(this.board);
    this.emitPlay(state, { menu: MenuPopup.none });
  }

  _getBoardWithCheckPassword(board: readonly Cell[]): Cell[] {
    return board.map((cell) => {
      if (cell.isWall) return cell;
      if (!this.isOnCurrentQuestion(cell)) return withStatus(cell, CellStatus.unactive);
      const right = cell.isFixed || cell.userLetter === cell.letter;
      return withStatus(cell, right ? CellStatus.correct : CellStatus.incorrect);
    });
  }

  /** Reveals the answer of the clue highlighted on the board. */
  resolveThisPassword(): void {
    const state = this.loaded;
    if (state !== undefined) {
      const clue = this._crosswordData[this.currentQuestionIndex];
      this._insertLetters(clue.password, clue.y - 1, clue.x - 1, clue.horizontal);
      this.board = this._getBoard(this.board);
      this.emitPlay(state, { menu: MenuPopup.none, currentBoardSquare: this._getCurrentCell });
    }
    this.checkIfCompleted();
  }

  /** Empties every letter square but the fixed ones; the pop-up closes once storage is done. */
  async resetCrossword(): Promise<void> {
    const state = this.loaded;
    if (state === undefined) return;
    this.board = state.board.map((cell) =>
      cell.isNormal ? cell.copyWith({ userLetter: "" }) : cell,
    );
    this._setBoardWithActiveCells();
    await this.crosswordRepository.clearCrossword(this.crossword);
    this.emitPlay(state, { menu: MenuPopup.none });
  }

  /**
   * Stores the current answers after every save asked for earlier, so that the last save
   * asked for is the one that stays.
   */
  private storeAnswers(): Promise<void> {
    const save = this.saveQueue.then(() =>
      this.crosswordRepository.saveCrossword(this.crossword, this.board, this._crosswordData),
    );
    this.saveQueue = save.catch(() => undefined);
    return save;
  }

  /** Stores the answers; the screen closes when the state reports them saved. */
  async saveCrossword(): Promise<void> {
    const state = this.loaded;
    if (state === undefined) return;
    this.emit(state.copyWith({ isSaving: true }));
    try {
      await this.storeAnswers();
      this.emit(state.copyWith({ isSaving: false, isSaved: true }));
    } catch {
      this.emit(new CrosswordLoadedFailure(this.crossword, SAVE_FAILED));
    }
  }

  /**
   * Stores the answers while the crossword stays in play, so that a closed tab or a killed
   * browser loses at most what was typed since; it changes nothing the player sees. It does
   * nothing while the save of leaving runs or after it, and a failure is the caller's to report
   * (the next save writes everything again).
   */
  async saveInBackground(): Promise<void> {
    const state = this.loaded;
    if (state === undefined || state.isSaving || state.isSaved) return;
    await this.storeAnswers();
  }
}
