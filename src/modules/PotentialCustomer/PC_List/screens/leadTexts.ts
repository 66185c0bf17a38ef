import mark1 from '../../assets/Mark1.svg';
import mark2 from '../../assets/Mark2.svg';
import mark3 from '../../assets/Mark3.svg';
import { getAge } from '../../PC_GroupDetail/screens/getAge';
import type { PCListResultItem, ProductsInterest } from '../items/PCListResultItem';

/**
 * "Nam - " for "M", "Nữ - " for anything else, then the age: this year less the year the date of
 * birth begins with (or the year of a "dd/MM/yyyy" date); 0 without a readable year.
 */
export function genderAgeText(lead: Pick<PCListResultItem, 'Gender' | 'DOB'>, now: Date = new Date()): string {
  return `${lead.Gender === 'M' ? 'Nam - ' : 'Nữ - '}${getAge(lead.DOB, now)} tuổi`;
}

/** The first two products as chips, and "+N" for the others. */
export function productChips(products: readonly ProductsInterest[] | undefined): {
  chips: ProductsInterest[];
  more?: string;
} {
  const list = products ?? [];
  return { chips: list.slice(0, 2), more: list.length > 2 ? `+${list.length - 2}` : undefined };
}

const MARKS: Readonly<Record<number, string>> = { 7: mark1, 8: mark2, 9: mark3 };

/** Every priority's mark, for readying. */
export const PRIORITY_MARKS: readonly string[] = Object.values(MARKS);

/** The mark of priorities 7, 8 and 9; none for any other. */
export const priorityMark = (priority: number | undefined): string | undefined =>
  priority === undefined ? undefined : MARKS[priority];
