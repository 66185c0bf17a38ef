import { FTextFieldStatus, TFStatus } from '@/components/form';
import { FDate } from '@/utils/converters';
import { isBlank, Validate } from '@/utils/validators';
import { SubmitRequestItem, TYPE_CHANGE } from '../../items/SubmitRequestItem';
import { contactAddressText } from '../addressText';

/*
 * The rules of the change screens that need no screen: what each request carries, the code's
 * target, when "Gửi duyệt" acts, and the field checks.
 */

const required = (message: string) => (text: string) =>
  isBlank(text) ? new FTextFieldStatus(TFStatus.error, message) : new FTextFieldStatus(TFStatus.normal);

export const personalValidators = {
  name: required('Chưa nhập họ tên'),
  dob: required('Chưa chọn ngày sinh'),
  issueDate: required('Chưa chọn ngày cấp CMND'),
  /**
   * A new ID number is held to the registration's rule; the number on file was not typed here,
   * so it stands as it is.
   */
  idCard:
    (onFile: string | undefined) =>
    (text: string): FTextFieldStatus => {
      if (isBlank(text)) return new FTextFieldStatus(TFStatus.error, 'Chưa nhập số CMND');
      if (text === onFile) return new FTextFieldStatus(TFStatus.normal);
      return Validate.identityCardValidate(text, { check: true });
    },
};

export function passwordValidate(text: string): FTextFieldStatus {
  if (isBlank(text)) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được để trống.');
  if (text.length > 100) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được quá 100 ký tự.');
  return new FTextFieldStatus(TFStatus.normal);
}

/** The new number: ten digits; whether it is a mobile number is the gateway's to say. */
export function newPhoneValidate(text: string): FTextFieldStatus {
  if (/^\d{10}$/.test(text)) return new FTextFieldStatus(TFStatus.normal);
  return new FTextFieldStatus(
    TFStatus.error,
    isBlank(text) ? 'Vui lòng nhập số điện thoại.' : 'Vui lòng nhập đúng 10 số.',
  );
}
/** The new e-mail: not required, so a blank one passes; anything else must be an address. */
export const newEmailValidate = (text: string): FTextFieldStatus => Validate.emailValidate(text);
/** The old number typed on the sheet, against the one the screen showed as current. */
export const oldPhoneValidate =
  (current: string) =>
  (text: string): FTextFieldStatus =>
    Validate.phoneValidate(text, { check: true, ischeckOld: true, phoneold: current });

export const SEND_PHOTOS_NEEDED = 'Bạn cần upload đầy đủ CMND/CCCD';
export const UPDATED_TEXT = 'Bạn đã gửi yêu cầu thay đổi thông tin thành công';

/** A date of a new request comes as the back end's date-time; an edited one as shown ("dd/MM/yyyy"). */
export const openingDate = (text: string | undefined, isUpdate: boolean): string =>
  isUpdate ? (text ?? '') : FDate.dMy(text);

export interface PersonalValues {
  fullName: string;
  dateOfBirth: string;
  gender: string | undefined;
  idCardNumber: string;
  idIssueDate: string;
}

/** "Gửi duyệt" acts once one of the five values differs from the opening ones; photos alone do not count. */
export const personalChanged = (now: PersonalValues, opening: PersonalValues): boolean =>
  now.fullName !== opening.fullName ||
  now.dateOfBirth !== opening.dateOfBirth ||
  now.idCardNumber !== opening.idCardNumber ||
  now.gender !== opening.gender ||
  now.idIssueDate !== opening.idIssueDate;

/** Photos are needed only when the ID number changed; then both sides must have been uploaded. */
export const photosComplete = (
  idCardNumber: string,
  openingIdCard: string | undefined,
  frontPath: string,
  backPath: string,
): boolean => idCardNumber === (openingIdCard ?? '') || (frontPath !== '' && backPath !== '');

export interface PersonalRequest extends PersonalValues {
  requestId: number | undefined;
  email: string | undefined;
  address: string | undefined;
  frontImagePath: string;
  backImagePath: string;
}

/** A personal-data request (2): the e-mail and the residence address go unchanged. */
export function personalItem(r: PersonalRequest): SubmitRequestItem {
  return new SubmitRequestItem({
    RequestID: r.requestId,
    FullName: r.fullName,
    Gender: r.gender,
    TypeChange: TYPE_CHANGE.personal,
    OldContactInfo: '',
    PhoneNumber: '',
    Email: r.email ?? '',
    CityCode: '',
    DistrictCode: '',
    WardCode: '',
    Address: r.address ?? '',
    DOB: r.dateOfBirth,
    IDCardNumber: r.idCardNumber,
    CertiDate: r.idIssueDate,
    IDImageCardBefore: r.frontImagePath,
    IDImageCardAfter: r.backImagePath,
  });
}

const NOTHING_PERSONAL = {
  FullName: '',
  Gender: '',
  DOB: '',
  IDCardNumber: '',
  CertiDate: '',
  IDImageCardBefore: '',
  IDImageCardAfter: '',
};

/** A phone (3) or e-mail (4) request, sent after its code: the other one of the two is empty. */
export function contactItem(
  typeChange: 3 | 4,
  requestId: number | undefined,
  phoneNumber: string,
  email: string,
): SubmitRequestItem {
  return new SubmitRequestItem({
    RequestID: requestId,
    ...NOTHING_PERSONAL,
    TypeChange: typeChange,
    PhoneNumber: phoneNumber,
    Email: email,
    CityCode: '',
    DistrictCode: '',
    WardCode: '',
    Address: '',
  });
}

export interface NewAddress {
  address: string;
  cityCode: string;
  districtCode: string;
  wardCode: string;
}

/** A contact-address request (5): neither phone nor e-mail. */
export function addressItem(requestId: number | undefined, a: NewAddress): SubmitRequestItem {
  return new SubmitRequestItem({
    RequestID: requestId,
    ...NOTHING_PERSONAL,
    TypeChange: TYPE_CHANGE.address,
    CityCode: a.cityCode,
    DistrictCode: a.districtCode,
    WardCode: a.wardCode,
    Address: a.address,
  });
}

/** Where the code goes: the new phone when there is one, else the new e-mail. */
export const otpTarget = (phoneNumber: string, email: string): string => (phoneNumber !== '' ? phoneNumber : email);
export const otpPurpose = (target: string): string => 'Thay đổi thông tin cá nhân ' + target;

/** The address as the screen opens it: without the district for an address without a district level. */
export const openingAddressText = (a: {
  address: string;
  wardName: string;
  districtName: string;
  cityName: string;
  cityCode: string;
  districtCode: string;
}): string =>
  contactAddressText({
    street: a.address,
    ward: a.wardName,
    district: a.districtName,
    province: a.cityName,
    provinceCode: a.cityCode,
    districtCode: a.districtCode,
  });

/** A picked address: the wizard asks for no district. */
export const pickedAddressText = (detail: string, wardName: string, cityName: string): string =>
  `${detail}, ${wardName},${cityName}`;
