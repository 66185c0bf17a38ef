/** The support types of the estimate, by label index. */
export const SUPPORT_TYPES = [
  { code: 'FC', label: 'Tư vấn tài chính' },
  { code: 'UM', label: 'Trưởng ban kinh doanh' },
  { code: 'DM', label: 'Trưởng khu vực kinh doanh' },
] as const;

/** The agent's group code: no support-type choice, and the contracts method. */
export const AGENT_GROUP = 'FC';

/** The labels a user chooses from and the one chosen at start (the last): a district manager has all three. */
export function supportTypeLabels(group: string | undefined): { labels: string[]; index: number } {
  const labels = SUPPORT_TYPES.slice(0, group === 'DM' ? 3 : 2).map((t) => t.label);
  return { labels, index: labels.length - 1 };
}

/** The code a label stands for: 0 "FC", 1 "UM", any other "DM". */
export function supportTypeCode(index: number): string {
  return index === 0 ? 'FC' : index === 1 ? 'UM' : 'DM';
}
