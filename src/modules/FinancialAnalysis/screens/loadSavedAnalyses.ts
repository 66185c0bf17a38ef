import type { PageReply } from '@/components/pagedlist';
import { FinancialAnalysisDA } from '../da/FinancialAnalysisDA';
import type { mGetFinancialAnalysisItem } from '../models/mGetFinancialAnalysisItem';

/** The saved analyses matching a text (the empty text: all), as one page; a failure shows "Không có dữ liệu". */
export async function loadSavedAnalyses(textSearch: string): Promise<PageReply<mGetFinancialAnalysisItem>> {
  const reply = await FinancialAnalysisDA.mGetFinancialAnalysis({ TextSearch: textSearch });
  return reply.Result === true ? { ok: true, rows: reply.Data ?? [] } : { ok: false, rows: [] };
}

/** Both lists are one page: the gateway sends every match at once. */
export const onePage = { pageSize: 1, isLastPage: () => true } as const;
