import { FColors } from '@/components/styles';
import { FNumberFormat } from '@/utils/money';
import type { MemberListItem } from '../items/MemberItemModel';
import type { Plan } from '../items/SalePlanItemModel';

/** The month every request names: the month without a leading zero, "/", the year (3/2024). */
export function monthText(month: number, year: number): string {
  return `${month}/${year}`;
}

/** The level of the plan of the page: the own plan first, then the level that leads each group. */
const LEVEL_OF_ROLE: Readonly<Record<string, string>> = { FC: 'UM', UM: 'DM', DM: 'SDM' };

/** The "Position" a page's requests send; null for a group whose role leads no known level. */
export function pageLevel(page: number, groups: readonly MemberListItem[]): string | null {
  if (page === 0) return 'FC';
  const role = groups[page - 1]?.Role;
  return (role !== undefined && Object.hasOwn(LEVEL_OF_ROLE, role) ? LEVEL_OF_ROLE[role] : undefined) ?? null;
}

/**
 * How far the page view reaches below the screen's height, whatever the page shows (a plan, the
 * skeleton, a failure), so a swipe anywhere on it changes the page.
 */
export function pageViewExtra(page: number, hasGroups: boolean): number {
  if (!hasGroups) return 50;
  return page === 0 ? 150 : 350;
}

/** The role shown for a page: "FC" for the own page, else the group's ("" when it has none). */
export function pageRole(page: number, groups: readonly MemberListItem[]): string {
  return page === 0 ? 'FC' : (groups[page - 1]?.Role ?? '');
}

const TITLES: Readonly<Record<string, string>> = {
  FC: 'Kế hoạch kinh doanh cá nhân',
  UM: 'Kế hoạch kinh doanh ban',
  DM: 'Kế hoạch kinh doanh khu vực',
  SDM: 'Kế hoạch kinh doanh khu vực (SO/GA)',
  SrDM: 'Kế hoạch kinh doanh khu vực (SO/GA)',
};

/** A plan's title from its own "Position", not from the page; none for another position. */
export function switchTitle(position: string | undefined): string | undefined {
  return position !== undefined && Object.hasOwn(TITLES, position) ? TITLES[position] : undefined;
}

/** "30/06/2025" gives "30/06"; a date with fewer parts is shown whole. */
export function dayAndMonth(date: string | undefined): string {
  const parts = (date ?? '').split('/');
  return parts.length >= 2 ? `${parts[0]}/${parts[1]}` : (date ?? '');
}

/** Whether the month shown is this month (of this year: the same month of another year is not). */
export function isCurrentMonth(month: number, year: number, now: Date = new Date()): boolean {
  return month === now.getMonth() + 1 && year === now.getFullYear();
}

/** A criterion's value as its card shows it: "15 Triệu", "85%"; a value that is no integer as it came. */
export function criterionValue(plan: Plan): string {
  const value = plan.Value?.trim() ?? '';
  const shown = /^-?\d+$/.test(value) ? FNumberFormat.currency(value) : value;
  return plan.Title?.includes('K2') ? `${shown}%` : shown;
}

/** Today's month and year. */
export function thisMonth(now: Date = new Date()): { month: number; year: number } {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/** (icon square, card) colours of the criterion cards, by position; the fifth card starts again. */
export const CARD_COLORS: readonly (readonly [number, number])[] = [
  [FColors.blue5, FColors.blueTint],
  [FColors.red, FColors.peachTint],
  [FColors.geekblue6, FColors.geekblueTint],
  [FColors.cyan6, FColors.tealTint],
];

export const cardColorsAt = (index: number): readonly [number, number] => CARD_COLORS[index % CARD_COLORS.length]!;
