import { devLog } from '@/core/log';
import type { GetQuotationResultItem } from '../items';

/**
 * How the list reaches the illustration wizard: a new illustration, or a saved one reopened. Each
 * settles with the value the wizard closes with (1 after a save), or null when nothing opened.
 */
export interface QuotationStepOpener {
  create(): Promise<unknown> | null;
  reopen(item: GetQuotationResultItem): Promise<unknown> | null;
}

const notBuilt: QuotationStepOpener = {
  create() {
    devLog('QuotationStep: the wizard is not in this build');
    return null;
  },
  reopen(item) {
    devLog(`QuotationStep: the wizard is not in this build (illustration ${String(item.EsubId)})`);
    return null;
  },
};

let opener: QuotationStepOpener = notBuilt;

/** The wizard installs its opener here (undefined: back to logging only). */
export function setQuotationStepOpener(next: QuotationStepOpener | undefined): void {
  opener = next ?? notBuilt;
}

export const quotationStep: QuotationStepOpener = {
  create: () => opener.create(),
  reopen: (item) => opener.reopen(item),
};
