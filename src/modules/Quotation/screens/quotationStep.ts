import { createElement } from 'react';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import type { GetQuotationResultItem } from '../items';

/**
 * How the list reaches the illustration wizard: a new illustration, or a saved one reopened. Each
 * settles with the value the wizard closes with (1 after a save), or null when nothing opened.
 */
export interface QuotationStepOpener {
  create(): Promise<unknown> | null;
  reopen(item: GetQuotationResultItem): Promise<unknown> | null;
}

const defaultOpener: QuotationStepOpener = {
  // A new illustration starts from the state holder as the last close or save left it: reset.
  create() {
    return import('./QuotationStep/QuotationStep').then(({ QuotationStep }) => CoreRoutes.navigatorPushRoutes(createElement(QuotationStep)));
  },
  reopen(item) {
    devLog(`QuotationStep: the wizard is not in this build (illustration ${String(item.EsubId)})`);
    return null;
  },
};

let opener: QuotationStepOpener = defaultOpener;

/** The wizard installs its opener here (undefined: back to logging only). */
export function setQuotationStepOpener(next: QuotationStepOpener | undefined): void {
  opener = next ?? defaultOpener;
}

export const quotationStep: QuotationStepOpener = {
  create: () => opener.create(),
  reopen: (item) => opener.reopen(item),
};
