import { devLog } from '@/core/log';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import type { mCreatePersonalInfoItem } from '../../models/mCreatePersonalInfoItem';
import type { mGetDemandListItem } from '../../models/mGetDemandListItem';
import type { mGetFinancialAnalysisDetailItem } from '../../models/mGetFinancialAnalysisDetailItem';
import type { mGetQuestionItem } from '../../models/mGetQuestionItem';
import type { mUpdateAnswer } from '../../models/mUpdateAnswer';
import { needRow, type NeedRow } from './needTable';
import { pageTableOf } from './pageTables';
import { PagerController } from './PagerController';
import { wizardSteps, type SaveContext, type SaveState } from './pageRegistry';
import {
  WARN_BIRTH_DATE,
  WARN_NAME,
  WARN_NO_QUESTIONS,
  checkAnswer,
  checkQuestionPage,
  hasCustomerName,
  isValidBirthDate,
  labelsOnBack,
  labelsOnContinue,
  stepIndexOf,
} from './wizardChecks';
import { fitStore, freshStore, storeMatches } from './wizardStore';

/** A question reply as the wizard takes it: its questions, or none and why. */
function questionsOf(reply: { Data?: mGetQuestionItem[] } & Parameters<typeof isUsableReply>[0]): {
  questions: mGetQuestionItem[];
  questionsFailure?: string;
} {
  if (isUsableReply(reply)) return { questions: reply.Data ?? [] };
  return { questions: [], questionsFailure: failureMessageOf(reply) };
}

/** What the wizard does to the world around it; tests give their own. */
export interface WizardEffects {
  /** A bottom snack bar with the warning status. */
  warn(message: string): void;
  hideWarning(): void;
  showLoading(): { close(): void };
  /** The cancel dialog: true for "Đồng ý". */
  confirmCancel(): Promise<boolean | undefined>;
  /** Closes the wizard alone. */
  close(result?: unknown): void;
  /** A finished new analysis: the wizard, the privacy page and the welcome page, the last with "1". */
  closeNewAnalysis(): void;
}

export interface WizardState {
  readonly cards: readonly mGetDemandListItem[];
  readonly cardsStatus: 'loading' | 'ready' | 'failed';
  /** Why the cards failed: the reply's message or "Không có dữ liệu". */
  readonly cardsFailure?: string;
  readonly questions: readonly mGetQuestionItem[];
  /** Set when the selected need's questions could not be read: the reason, shown with "Thử lại". */
  readonly questionsFailure?: string;
  /** Empty until the cards are in. */
  readonly selectedCode: string;
  readonly label: string;
  readonly download: boolean;
  readonly productUrl: string;
  /** Changes whenever the page sequence is built anew, so its pages are created anew. */
  readonly generation: number;
}

export interface CreateProfileArgs {
  financialAnalysis?: mCreatePersonalInfoItem;
  personalId?: number;
}

type Listener = () => void;

/**
 * The state and the buttons of the needs-analysis wizard: the need cards and the chosen need's
 * questions, the three pagers, the continue checks, the labels and the closes. The screen draws
 * it; the pages read and write the shared stores of `FinancialAnalysisDA`.
 */
export class CreateProfileModel {
  /** The wizard's own pager, the general-information step's and the children's profile page's. */
  readonly wizard: PagerController;
  readonly stepOne: PagerController;
  readonly children: PagerController;

  private snap: WizardState = {
    cards: [],
    cardsStatus: 'loading',
    questions: [],
    selectedCode: '',
    label: 'Tiếp tục',
    download: false,
    productUrl: '',
    generation: 0,
  };
  private readonly listeners = new Set<Listener>();
  private readonly editing: boolean;
  /** The edited analysis's need and answers, to come back to when its need is chosen again. */
  private readonly saved: { code: string | undefined; answers: mUpdateAnswer[] } | undefined;
  private savedDetail: mGetFinancialAnalysisDetailItem | undefined;
  private readonly saveState: SaveState;
  private busy = false;
  private closed = false;
  private attached = 0;
  private started = false;
  private questionRequest = 0;

  private readonly now: () => Date;

  constructor(
    args: CreateProfileArgs,
    private readonly fx: WizardEffects,
    options: { now?: () => Date; moveMs?: number } = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.wizard = new PagerController(options.moveMs);
    this.stepOne = new PagerController(options.moveMs);
    this.children = new PagerController(options.moveMs);
    this.saveState = { personalId: args.personalId };
    this.editing = args.financialAnalysis !== undefined;
    if (args.financialAnalysis) {
      // A copy, answers included: a cancelled edit or a failed save leaves the saved record as it was.
      FinancialAnalysisDA.startEditAnalysis(args.financialAnalysis);
      this.saved = { code: FinancialAnalysisDA.createFinancia.ProductTypeCode, answers: FinancialAnalysisDA.answers };
    } else {
      FinancialAnalysisDA.startNewAnalysis(this.now());
      this.saved = undefined;
    }
  }

  get state(): WizardState {
    return this.snap;
  }

  get isEditing(): boolean {
    return this.editing;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A warning of the wizard, as a bottom snack bar. */
  warn(message: string): void {
    this.fx.warn(message);
  }

  /** The selected need's row of the need table, when it has one. */
  get need(): NeedRow | undefined {
    return needRow(this.snap.selectedCode);
  }

  stepIndex(page = this.wizard.page): number {
    return stepIndexOf(page, this.need?.step3Index, this.need?.step4Index);
  }

  /** On while the finish page is shown. */
  isFinish(page = this.wizard.page): boolean {
    const row = this.need;
    return row !== undefined && page === row.step4Index + 1;
  }

  /** No press counts while a page or the need carousel moves, a save is under way or the wizard has closed. */
  get canPress(): boolean {
    return (
      !this.busy &&
      !this.closed &&
      !this.carouselMoving &&
      !this.wizard.moving &&
      !this.stepOne.moving &&
      !this.children.moving
    );
  }

  private carouselMoving = false;

  /** The need carousel started or stopped moving: until it rests, its need is not the chosen one yet. */
  setCarouselMoving(moving: boolean): void {
    this.carouselMoving = moving;
  }

  /**
   * Loads the need cards and the questions of the need in force, without a loading dialog. A
   * refused or unreadable reply is a failure the need page shows with "Thử lại", never a list.
   */
  async loadProduct(): Promise<void> {
    this.set({ cardsStatus: 'loading', cardsFailure: undefined });
    const reply = await FinancialAnalysisDA.mGetDemandList();
    if (this.gone) return;
    if (!isUsableReply(reply)) {
      this.set({ cardsStatus: 'failed', cardsFailure: failureMessageOf(reply) });
      return;
    }
    const cards = reply.Data ?? [];
    if (cards.length === 0) {
      this.set({ cards: [], cardsStatus: 'ready' });
      return;
    }
    let code: string;
    if (this.saved) code = this.saved.code ?? '';
    else {
      code = cards[0].Code ?? '';
      FinancialAnalysisDA.takeNeed(cards[0]);
    }
    const request = ++this.questionRequest;
    const { questions, questionsFailure } = questionsOf(await FinancialAnalysisDA.mGetQuestion(code));
    if (this.gone || request !== this.questionRequest) return;
    for (const card of cards) {
      const row = needRow(card.Code);
      card.step3Index = row?.step3Index;
      card.step4Index = row?.step4Index;
    }
    fitStore(questions);
    this.set({
      cards,
      cardsStatus: 'ready',
      selectedCode: code,
      questions,
      questionsFailure,
      generation: this.snap.generation + 1,
    });
  }

  /** The carousel came to rest on card `index`: its questions, under the loading dialog. */
  async chooseNeed(index: number): Promise<void> {
    const card = this.snap.cards[index];
    if (!card || this.gone) return;
    const request = ++this.questionRequest;
    const loading = this.fx.showLoading();
    let read: ReturnType<typeof questionsOf>;
    try {
      read = questionsOf(await FinancialAnalysisDA.mGetQuestion(card.Code ?? ''));
    } finally {
      loading.close();
    }
    if (this.gone || request !== this.questionRequest) return;
    const { questions, questionsFailure } = read;
    const code = card.Code ?? '';
    devLog(`Need chosen: ${code}`);
    if (this.saved && code === this.saved.code) {
      // Back on the edited need: its answers again, with every change made to them so far.
      FinancialAnalysisDA.answers = this.saved.answers;
      fitStore(questions);
    } else FinancialAnalysisDA.answers = freshStore(questions);
    FinancialAnalysisDA.takeNeed(card);
    this.set({ selectedCode: code, questions, questionsFailure, generation: this.snap.generation + 1 });
  }

  /** "Thử lại" of the need page: the questions of the need in the centre again. */
  async retryQuestions(): Promise<void> {
    const index = this.snap.cards.findIndex((c) => (c.Code ?? '') === this.snap.selectedCode);
    if (index >= 0) await this.chooseNeed(index);
  }

  /** A tap on a need card goes on with the need in the centre, whichever card was tapped. */
  tapCard(): void {
    if (!this.canPress || this.wizard.page !== 1) return;
    const { questions } = this.snap;
    if (questions.length === 0 || !this.need) {
      this.fx.warn(WARN_NO_QUESTIONS);
      return;
    }
    if (!storeMatches(questions)) FinancialAnalysisDA.answers = freshStore(questions);
    void this.wizard.nextPage();
  }

  /** Whether the agent may leave slot `slot` of need page `pageIndex`; a refusal shows its warning. */
  checkUpdateAnswer(pageIndex: number, slot: number): boolean {
    const failure = checkAnswer(this.snap.selectedCode, pageIndex, slot, FinancialAnalysisDA.answers, this.now());
    if (failure) this.fx.warn(failure.warning);
    return failure === undefined;
  }

  /** The right-hand button ("Tiếp tục", "Lưu", "Chỉnh sửa" or "Hoàn tất"). */
  async next(): Promise<void> {
    if (!this.canPress) return;
    this.fx.hideWarning();
    const page = this.wizard.page;
    const record = FinancialAnalysisDA.createFinancia;
    if (page === 0) {
      const inner = this.stepOne.page;
      if (inner === 1 && !hasCustomerName(record.CustomerName)) return this.fx.warn(WARN_NAME);
      if (inner === 2 && !isValidBirthDate(record.Age, this.now())) return this.fx.warn(WARN_BIRTH_DATE);
      if (inner < 3) {
        void this.stepOne.nextPage();
        return;
      }
      // The jump circles can skip the name and date pages: both are checked again on leaving.
      if (!hasCustomerName(record.CustomerName)) {
        this.fx.warn(WARN_NAME);
        void this.stepOne.animateToPage(1);
        return;
      }
      if (!isValidBirthDate(record.Age, this.now())) {
        this.fx.warn(WARN_BIRTH_DATE);
        void this.stepOne.animateToPage(2);
        return;
      }
    }
    const code = this.snap.selectedCode;
    const row = this.need;
    if (code === 'HVCC' && page === 2 && this.children.page < 3) {
      if (this.checkUpdateAnswer(0, this.children.page)) void this.children.nextPage();
      return;
    }
    if (page === 1) {
      const { questions } = this.snap;
      if (questions.length === 0 || !row) return this.fx.warn(WARN_NO_QUESTIONS);
      if (!this.editing && !storeMatches(questions)) FinancialAnalysisDA.answers = freshStore(questions);
    }
    if (page >= 2) {
      const failure = checkQuestionPage(code, page, FinancialAnalysisDA.answers, this.now());
      if (failure) return this.fx.warn(failure.warning);
    }
    const labels = labelsOnContinue(page, row?.step3Index, row?.step4Index, this.editing);
    const saving = row !== undefined && page === row.step3Index + 2;
    // A failed save keeps "Lưu" and the download button: the labels change once it succeeded.
    if (!saving) this.set(labels);
    if (saving) {
      this.busy = true;
      let ok = false;
      try {
        ok = await wizardSteps.save(this.saveContext());
      } finally {
        this.busy = false;
      }
      if (!ok || this.closed) return;
      this.set(labels);
    }
    if (row && page === row.step4Index + 1) {
      this.finish();
      return;
    }
    void this.wizard.nextPage();
  }

  /** "Quay lại". */
  back(): void {
    if (!this.canPress) return;
    const page = this.wizard.page;
    if (page === 0 && this.stepOne.page > 0) {
      void this.stepOne.previousPage();
      return;
    }
    if (this.snap.selectedCode === 'HVCC' && page === 2 && this.children.page > 0) {
      void this.children.previousPage();
      return;
    }
    this.set(labelsOnBack(page, this.need?.step4Index, this.editing));
    if (page > 0) void this.wizard.previousPage();
  }

  /** The close button: on "Đồng ý" both stores are emptied and the wizard closes with no result. */
  async cancel(): Promise<void> {
    if (this.busy || this.closed) return;
    this.busy = true;
    try {
      if ((await this.fx.confirmCancel()) !== true) return;
      FinancialAnalysisDA.resetStores();
      this.closeWith(() => this.fx.close());
    } finally {
      this.busy = false;
    }
  }

  /** The download button of the result sheet. */
  async download(): Promise<void> {
    if (!this.canPress) return;
    await wizardSteps.download(this.saveContext());
  }

  /** The screenshot boundary of the result sheet, set by the screen. */
  sheet: HTMLElement | null = null;

  /** The number of wizard pages of the selected need: general information, need, questions, sheet, offer, finish. */
  get pageCount(): number {
    const pages = this.need ? (pageTableOf(this.snap.selectedCode)?.length ?? 0) + 1 : 0;
    return 2 + pages + 2;
  }

  /** The screen shows the wizard: the first time, loading starts (without waiting for it). */
  attach(): void {
    this.attached++;
    if (this.started) return;
    this.started = true;
    void this.loadProduct();
  }

  /** The screen went; replies that come after it change nothing. */
  detach(): void {
    this.attached--;
  }

  private get gone(): boolean {
    return this.closed || (this.started && this.attached <= 0);
  }

  private saveContext(): SaveContext {
    return {
      state: this.saveState,
      editing: this.editing,
      personalId: this.saveState.personalId,
      sheet: () => this.sheet,
      setProductUrl: (url) => this.set({ productUrl: url }),
      setSaved: (detail) => {
        this.savedDetail = detail;
      },
      close: (detail) => this.closeWith(() => this.fx.close(detail)),
    };
  }

  /**
   * The finish page: a new analysis closes the privacy and welcome pages too (the list beneath
   * reloads on "1"); an edit closes the wizard alone and hands the saved detail to the detail screen.
   */
  private finish(): void {
    if (this.editing) this.closeWith(() => this.fx.close(this.savedDetail));
    else this.closeWith(() => this.fx.closeNewAnalysis());
  }

  private closeWith(close: () => void): void {
    if (this.closed) return;
    this.closed = true;
    close();
  }

  private set(patch: Partial<WizardState>): void {
    this.snap = { ...this.snap, ...patch };
    for (const l of [...this.listeners]) l();
  }
}
