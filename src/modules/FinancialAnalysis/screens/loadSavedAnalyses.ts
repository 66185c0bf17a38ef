import type { PageReply } from '@/components/pagedlist';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { FinancialAnalysisDA } from '../da/FinancialAnalysisDA';
import type { mGetFinancialAnalysisItem } from '../models/mGetFinancialAnalysisItem';

/**
 * The saved analyses matching a text (the empty text: all), as one page; a refused or unreadable
 * reply fails the page (its refusal's text, else that the call failed, with "Thử lại"), never a
 * part of the list.
 */
export async function loadSavedAnalyses(textSearch: string): Promise<PageReply<mGetFinancialAnalysisItem>> {
  const reply = await FinancialAnalysisDA.mGetFinancialAnalysis({ TextSearch: textSearch });
  return isUsableReply(reply)
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}

/** Both lists are one page: the gateway sends every match at once. */
export const onePage = { pageSize: 1, isLastPage: () => true } as const;
