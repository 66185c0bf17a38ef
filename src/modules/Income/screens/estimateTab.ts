import type { ComponentType } from 'react';

/**
 * The second tab of "Thu nhập" ("Cập nhật thu nhập") is the income estimate's start page. Until
 * the estimate is built the tab says it is not available; the estimate fills this one line with
 * its loader, e.g. `() => import('./NewIncomeEstimate').then((m) => m.NewIncomeEstimate)`.
 */
export const estimatePageLoader: (() => Promise<ComponentType>) | undefined = undefined;
