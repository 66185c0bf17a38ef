import { locator } from '@/core/locator';
import { UserService } from '@/core/session';

type Listener = () => void;

/** A page move: how long it takes and how it eases. */
export interface PageMove {
  durationMs?: number;
  curve?: string;
}

/** The wizard's page moves; every page move runs 200 ms ease-in unless told otherwise. */
export const PAGE_MOVE = { durationMs: 200, curve: 'ease-in' } as const;

/**
 * The wizard's page controller: which page shows, and the one way forward. Steps call `nextPage`
 * after their own checks and save; on the last page it does nothing.
 */
export class WizardPageController {
  private current: number;
  private count = Number.POSITIVE_INFINITY;
  private move: Required<PageMove> = { ...PAGE_MOVE };
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage: number) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** How the last move was asked to run (the frame animates with it). */
  get lastMove(): Required<PageMove> {
    return this.move;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** The frame tells how many pages it built. */
  attach(pageCount: number): void {
    this.count = pageCount;
  }

  /** Moves to the next page; settles once the move has run. */
  nextPage({ durationMs = PAGE_MOVE.durationMs, curve = PAGE_MOVE.curve }: PageMove = {}): Promise<void> {
    if (this.current >= this.count - 1) return Promise.resolve();
    this.current += 1;
    this.move = { durationMs, curve };
    for (const l of [...this.listeners]) l();
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

/**
 * What every page of the wizard shares: the page controller, the read-only flag and the
 * partial-save flag. One for the app; each wizard that opens takes them over, and the
 * additional-insured editor opened above the wizard reads the same ones. A sign-out puts them back.
 */
export class WizardStore {
  wizardPageController = new WizardPageController(0);
  /** The file may only be looked at. */
  wizardReadOnly = false;
  /** While a "Lưu thông tin" save checks its rows: required rows may stay empty. */
  wizardSaveWithoutValidation = false;

  constructor() {
    UserService.onSessionEnd(() => this.reset());
  }

  /** A wizard starts: a new controller at its start page, its read-only flag, no partial save. */
  start(startPage: number, readOnly: boolean): WizardPageController {
    this.wizardPageController = new WizardPageController(startPage);
    this.wizardReadOnly = readOnly;
    this.wizardSaveWithoutValidation = false;
    return this.wizardPageController;
  }

  reset(): void {
    this.wizardPageController = new WizardPageController(0);
    this.wizardReadOnly = false;
    this.wizardSaveWithoutValidation = false;
  }
}

/** The app's one wizard store. */
export const wizardStore = (): WizardStore => locator.get(WizardStore);
