import { locator } from '@/core/locator';
import { DateUtil } from '@/utils/converters';
import { PcOptionBloc } from '../PC_Option/bloc/PcOptionBloc';

const two = (n: number) => String(n).padStart(2, '0');

/** The lead module's converters. Dates are read from the text's own parts, never through UTC. */
export const PCUtils = {
  /**
   * "yyyy-MM-dd" of an ISO date or date-time text; nothing for a missing text, one written with "/",
   * or one that names no day.
   */
  convertToStringDatetime(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text.includes('/')) return undefined;
    const date = DateUtil.fromDateTimeText(text);
    return date ? DateUtil.toDateText(date) : undefined;
  },

  /** The products' names in list notation ("[A, B]"), or the empty text when there are none. */
  convertToStringListProduct(products: readonly { Name?: string }[] | null | undefined): string {
    if (!products || products.length === 0) return '';
    return `[${products.map((p) => p.Name ?? '').join(', ')}]`;
  },

  /** The local date as "dd/MM/yyyy". */
  convertDatetimeToString(date: Date): string {
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
  },

  /** The id of the first loaded status with exactly this name; -1 when none has it (or none is loaded). */
  convertToIntStatus(name: string | null | undefined): number {
    const statuses = locator.get(PcOptionBloc).state.statuses ?? [];
    return statuses.find((s) => s.Name === name)?.ID ?? -1;
  },
};
