import type { JsonObject } from '@/core/network';
import type { ProfileItem } from '@/modules/Account';
import type { GetLocationModel } from '@/modules/Address';
import { DateUtil, FDate } from '@/utils/converters';
import { ListBranchData } from '../items/ListBranchData';

/** A side of the identity card once its upload was accepted. */
export interface IdPhoto {
  file: File;
  fileName: string;
  fullPath: string;
  imagePath: string;
}

/** An address as the form sends it: the street line (null when never given) and three codes. */
export interface AddressParts {
  street: string | null;
  province: string;
  district: string;
  ward: string;
}

/** Everything the registration form holds while it is open; nothing of it is stored. */
export interface FillInfoForm {
  fullName: string;
  phone: string;
  email: string;
  dobText: string;
  idNumber: string;
  permanentText: string;
  contactText: string;
  dob?: Date;
  gender: string;
  permanent: AddressParts;
  contact: AddressParts;
  sameAddress: boolean;
  validatedOnce: boolean;
  front?: IdPhoto;
  back?: IdPhoto;
  /** The 1-based place of the chosen row of the position list. */
  position: number;
  branch: ListBranchData;
  branches: ListBranchData[];
}

const noAddress = (): AddressParts => ({ street: '', province: '', district: '', ward: '' });

export function initialForm(): FillInfoForm {
  return {
    fullName: '',
    phone: '',
    email: '',
    dobText: '',
    idNumber: '',
    permanentText: '',
    contactText: '',
    gender: 'M',
    permanent: noAddress(),
    contact: noAddress(),
    sameAddress: false,
    validatedOnce: false,
    position: 1,
    branch: new ListBranchData(),
    branches: [],
  };
}

/**
 * The form filled from the signed-in profile, and the address to geocode (none when the profile
 * holds none). A date of birth that does not read as ISO-8601 is skipped: the rest still fills.
 */
export function prefill(
  form: FillInfoForm,
  profile: ProfileItem | undefined,
): { form: FillInfoForm; geocode?: string } {
  if (!profile) return { form };
  const next: FillInfoForm = {
    ...form,
    fullName: profile.fullName ?? '',
    phone: profile.mobile ?? '',
    email: profile.email ?? '',
    contactText: '',
    idNumber: profile.iDCard ?? '',
  };
  const dob = profile.dOB ? DateUtil.fromDateTimeText(profile.dOB) : undefined;
  if (dob) {
    next.dob = dob;
    next.dobText = FDate.dMy(dob);
  }
  next.gender = profile.gender ?? '';
  next.permanentText = profile.address ?? '';
  const codes = [profile.ward, profile.district, profile.province];
  next.permanent = {
    // The profile's address is whole; the back end adds the area names of the codes to the street itself.
    street: profile.address === undefined ? null : codes.every((c) => c) ? streetOf(profile.address) : profile.address,
    province: profile.province ?? '',
    district: profile.district ?? '',
    ward: profile.ward ?? '',
  };
  return { form: next, geocode: profile.address || undefined };
}

/** A picked address as the fields show it: "detail, ward , district , province". */
export function composeAddress(detail: string, ward: string, district: string, province: string): string {
  return `${detail}, ${ward} , ${district} , ${province}`;
}

const plain = (text: string) => text.normalize('NFC').replace(/\s+/g, ' ').trim().toLocaleLowerCase('vi');

/** A ward, district or province as addresses name it: "Phường Bến Nghé", "Quận 1", "TP. Hồ Chí Minh". */
const AREA_NAME = /^(?:(?:phường|xã|thị trấn|quận|huyện|thị xã|thành phố|tỉnh)\s|(?:tp|tx|tt|p|q)[.\s])/u;

/**
 * The street line of an address that may already end with its ward, district and province, which
 * the back end writes after the street itself: those names go, so that the stored address names
 * them once. With the picked `names` (ward, district, province) only a tail that repeats them
 * goes; without, only a tail of three parts that read as area names. Whatever else stays.
 */
export function streetOf(address: string, names?: readonly [string, string, string]): string {
  const parts = address.split(',');
  const tail = (k: number) => parts.slice(-k).map(plain);
  let cut = 0;
  if (names) {
    const wanted = names.map(plain);
    for (const k of [3, 2, 1])
      if (parts.length > k && tail(k).every((p, i) => p !== '' && p === wanted[3 - k + i])) {
        cut = k;
        break;
      }
  } else if (parts.length > 3 && tail(3).every((p) => AREA_NAME.test(p))) cut = 3;
  return cut === 0 ? address : parts.slice(0, -cut).join(',').trim();
}

/** The point of a geocoding reply, when it found one. */
export function locationOf(reply: GetLocationModel): { lat: number; lng: number } | undefined {
  if (reply.Result !== true) return undefined;
  const at = reply.results?.[0]?.geometry?.location;
  return typeof at?.lat === 'number' && typeof at.lng === 'number' && Number.isFinite(at.lat) && Number.isFinite(at.lng)
    ? { lat: at.lat, lng: at.lng }
    : undefined;
}

/** The position place kept within the list: the first row when the list no longer has it. */
export function positionWithin(position: number, count: number): number {
  return position >= 1 && position <= count ? position : 1;
}

/** The submission body (`RegisterInfoResult`): its keys in the back end's order, missing texts as "". */
export function registerInfoResult(form: FillInfoForm, userId: string | undefined): JsonObject {
  const b = form.branch;
  const t = (value: string | undefined | null) => value ?? '';
  return {
    UserID: userId ?? '',
    FCType: 1,
    FullName: form.fullName,
    PhoneNumber: form.phone,
    Email: form.email,
    DOB: form.dobText,
    Gender: form.gender,
    PermanentStreet: form.permanent.street,
    PermanentProvinceCode: form.permanent.province,
    PermanentDistrictCode: form.permanent.district,
    PermanentWardCode: form.permanent.ward,
    ContactStreet: form.contact.street,
    ContactProvinceCode: form.contact.province,
    ContactDistrictCode: form.contact.district,
    ContactWardCode: form.contact.ward,
    IDNumber: form.idNumber,
    PositionCode: String(form.position),
    IDImageBeforeName: t(form.front?.fileName),
    IDImageBeforeLink: t(form.front?.fullPath),
    IDImageAfterName: t(form.back?.fileName),
    IDImageAfterLink: t(form.back?.fullPath),
    BranchCode: t(b.BranchCode),
    BranchName: t(b.BranchName),
    // A branch without a manager's phone sends "" like every other missing text.
    BranchPhone: t(b.ManagerPhone),
    BranchAddress: t(b.Address),
    BranchManager: t(b.ManagerName),
    BranchEmail: t(b.ManagerEmail),
    ManagerCode: t(b.ManagerCode),
    IDImageAfterPhy: t(form.back?.imagePath),
    IDImageBeforePhy: t(form.front?.imagePath),
  };
}
