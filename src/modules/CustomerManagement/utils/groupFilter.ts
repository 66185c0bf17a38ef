/** The three lists of the group filter sheet, in the order shown. */
export const CUSTOMER_TYPES = ['khách hàng tiềm năng', 'khách hàng hiện hữu'] as const;
export const GENDERS = ['Nam', 'Nữ'] as const;
export const AGE_BANDS = ['0 - 20', '21 - 30', '31 - 40', '41 - 50', 'Lớn hơn 50'] as const;

/** The chosen row of each list, from 0; −1 for none. */
export interface FilterPositions {
  type: number;
  gender: number;
  age: number;
}

/** The rows ticked when the sheet opens with the picker's filter. */
export function filterPositions(customerType: number, gender: string, ageBand: number): FilterPositions {
  return { type: customerType - 1, gender: gender === '' ? -1 : gender === 'M' ? 0 : 1, age: ageBand - 1 };
}

/** "Làm mới": the type of the group screens, "Nam" and the first age band. */
export function resetPositions(isExistingCustomer: boolean): FilterPositions {
  return { type: isExistingCustomer ? 1 : 0, gender: 0, age: 0 };
}

/** The sheet's answer: each position plus one, joined by "/" (0 for none). */
export function filterAnswer(p: FilterPositions): string {
  return `${p.type + 1}/${p.gender + 1}/${p.age + 1}`;
}
