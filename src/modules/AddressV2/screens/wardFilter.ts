import { removeUnicode } from '@/utils/converters';
import type { AddressModel } from '../models/AddressModel';

/** The wards whose name, without accents and case, contains the text folded the same way. */
export function filterWards(wards: readonly AddressModel[], text: string): readonly AddressModel[] {
  const query = removeUnicode(text);
  return wards.filter((w) => removeUnicode(w.name).includes(query));
}
