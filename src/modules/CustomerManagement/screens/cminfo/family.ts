import type { GetFamilyItem } from '../../models/GetFamilyItem';

export const RELATIVE_DELETED = 'Xóa người thân thành công.';

/** The list with the new relative at its end, unless one with the same ID is already listed. */
export function withRelative(list: readonly GetFamilyItem[], added: GetFamilyItem): GetFamilyItem[] {
  return list.some((r) => r.ID === added.ID) ? [...list] : [...list, added];
}

/** Blue for "Status" 1, green for anything else or none. */
export const statusTone = (status: number | undefined): 'blue' | 'green' => (status === 1 ? 'blue' : 'green');
