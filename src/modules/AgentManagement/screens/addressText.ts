import { isBlank } from '@/utils/validators';

/**
 * The parts of an address joined by ", ", each trimmed; a missing or blank part is left out, so
 * no address starts, ends or doubles with the separator ("" when every part is empty).
 */
export function joinAddress(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((p): p is string => !isBlank(p))
    .map((p) => p.trim())
    .join(', ');
}

/**
 * A contact address: house and street, ward, district and province; the district is left out of
 * an address without a district level, whose district code is the province's.
 */
export function contactAddressText(a: {
  street: string | undefined;
  ward: string | undefined;
  district: string | undefined;
  province: string | undefined;
  provinceCode: string | undefined;
  districtCode: string | undefined;
}): string {
  const district = a.provinceCode === a.districtCode ? undefined : a.district;
  return joinAddress([a.street, a.ward, district, a.province]);
}
