import { hiddenString } from '@/utils/converters';
import type { ProfileItem } from '@/modules/Account';
import type { FCAgentPersonalDetailItem } from '../../items/FCAgentPersonalDetailItem';
import { contactAddressText } from '../addressText';

/** A personal request waits for approval; a missing "RequestID" counts as none. */
export const hasPendingRequest = (detail: FCAgentPersonalDetailItem): boolean => (detail.RequestID ?? 0) !== 0;

export const genderText = (gender: string | undefined): string => (gender === 'M' ? 'Nam' : 'Nữ');

/** The phone as shown: the detail's, or the profile's when the detail has none, masked. */
export const maskedPhone = (detail: FCAgentPersonalDetailItem, profile: ProfileItem | undefined): string =>
  hiddenString(detail.Phone ?? profile?.mobile);

/** The e-mail: the detail's, or the profile's when the detail has none. */
export const emailOf = (detail: FCAgentPersonalDetailItem, profile: ProfileItem | undefined): string | undefined =>
  detail.Email ?? profile?.email;

/** The contact address of the detail, its parts joined as on every agent screen. */
export const contactAddress = (detail: FCAgentPersonalDetailItem): string =>
  contactAddressText({
    street: detail.HouseAndStreet,
    ward: detail.ContractWardName,
    district: detail.ContractDistrictName,
    province: detail.ContractProvinceName,
    provinceCode: detail.ContractProvinceCode,
    districtCode: detail.ContractDistrictCode,
  });
