import { FTextFieldStatus, TFStatus } from '@/components/form';
import { DateUtil } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import {
  AttachImage as ListAttachImage,
  Group as ListGroup,
  PCListResultItem,
  ProductsInterest,
} from '../../PC_List/items/PCListResultItem';
import { PcJobResult, PcProductResult, PcRegionsResult, PcStatusResult } from '../../PC_Option/items/PcOptionItems';
import { PCUtils } from '../../utils/PCUtils';
import type { PCDetailResultItem } from '../items/PCDetailResultItem';
import { PcUpdateItem } from '../items/PcUpdateItem';

export const NAME_REQUIRED = 'Vui lòng nhập họ và tên.';
export const PHONE_LENGTH = 'Vui lòng nhập đúng 10 số.';
export const PHONE_REQUIRED = 'Vui lòng nhập số điện thoại.';

export const FIRST_DATE = new Date(1900, 0, 1);
export const LAST_DATE = new Date(2101, 0, 1);

export function _nameValidate(text: string): FTextFieldStatus {
  return !isBlank(text) ? new FTextFieldStatus(TFStatus.normal) : new FTextFieldStatus(TFStatus.error, NAME_REQUIRED);
}

/** Only the length counts, as the gateway checks the digits itself; a phone of only blanks is none. */
export function _phoneValidate(text: string): FTextFieldStatus {
  if (isBlank(text)) return new FTextFieldStatus(TFStatus.error, PHONE_REQUIRED);
  return text.length === 10
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, PHONE_LENGTH);
}

/** A date of birth as the gateway writes it: ISO ("yyyy-MM-dd", with or without a time) or "dd/MM/yyyy". */
export function readBirthDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (slashed) {
    const date = new Date(Number(slashed[3]), Number(slashed[2]) - 1, Number(slashed[1]));
    return date.getDate() === Number(slashed[1]) && date.getMonth() === Number(slashed[2]) - 1 ? date : undefined;
  }
  const iso = PCUtils.convertToStringDatetime(text);
  return iso ? DateUtil.fromDateText(iso) : undefined;
}

/** An address confirmed in this run of the form: the line and the codes the wizard set. */
export interface PickedAddress {
  line: string;
  province: string | null;
  /** Only when this run of the wizard set one. */
  district: string | null;
  ward: string | null;
}

/** What the form holds besides its texts. */
export interface EditChoices {
  name: string;
  phone: string;
  note: string;
  gender: string;
  /** "yyyy-MM-dd" of a date picked in this form; undefined while none was. */
  pickedDob?: string;
  job: PcJobResult;
  region: PcRegionsResult;
  status: PcStatusResult;
  products: PcProductResult[];
  address?: PickedAddress;
  /** The address field's text after the wizard. */
  addressText?: string;
}

export function initialChoices(r: PCDetailResultItem): EditChoices {
  return {
    name: r.CustomerName ?? '',
    phone: r.Phone ?? '',
    note: r.Note ?? '',
    gender: r.Gender || 'M',
    job: new PcJobResult({
      jobCode: r.Job === undefined ? undefined : String(r.Job),
      jobName: r.JobName,
      jobCateId: r.Job,
    }),
    region: new PcRegionsResult({ regionCode: r.Region, regionName: r.RegionName }),
    status: new PcStatusResult({ ID: r.Status, Name: r.StatusName }),
    products: r.ProductsInterest.map((p) => new PcProductResult({ productCode: p.ProductCode, productName: p.Name })),
  };
}

/**
 * The record's date of birth as an update sends it: "yyyy-MM-dd" of the day it names in any of the
 * gateway's forms, empty when there is none, and the text itself only when it names no day, so
 * that an unpicked date is never lost.
 */
export function storedDobText(dob: string | undefined): string {
  if (!dob) return '';
  const date = readBirthDate(dob);
  return date ? DateUtil.toDateText(date) : dob;
}

/** The date field's text: the picked day, else the record's in either form, else empty. */
export function dobText(r: PCDetailResultItem, c: EditChoices): string {
  if (c.pickedDob !== undefined) return c.pickedDob;
  const date = readBirthDate(r.DOB);
  return date ? DateUtil.toDateText(date) : '';
}

export const productsText = (products: readonly PcProductResult[]): string =>
  PCUtils.convertToStringListProduct(products.map((p) => ({ Name: p.productName })));

/** "street, ward,district,province"; a district the wizard did not set is left out. */
export function addressLine(street: string, ward: string, district: string | undefined, province: string): string {
  return [`${street}, ${ward}`, district, province].filter((part) => part !== undefined && part !== '').join(',');
}

/** The lead's own district, while the wizard's ward is still the lead's ward: the wizard picks no district. */
export function districtOfWard(
  r: PCDetailResultItem,
  provinceCode: string | null | undefined,
  wardCode: string | null | undefined,
): string | null {
  return r.DistrictCode && wardCode && wardCode === r.WardCode && provinceCode === r.ProvinceCode
    ? r.DistrictCode
    : null;
}

/**
 * The update of the held record. The status is the chosen one's id; a date of birth not picked
 * here goes back as the record's day; address codes go only with an address confirmed here.
 */
export function buildUpdateItem(held: PCDetailResultItem, c: EditChoices): PcUpdateItem {
  return new PcUpdateItem({
    ID: held.ID ?? null,
    CustomerName: c.name,
    CustomerType: 1,
    Phone: c.phone,
    Email: held.Email ?? null,
    Gender: c.gender,
    Job: c.job.jobCateId ?? null,
    DOB: c.pickedDob ?? storedDobText(held.DOB),
    Address: c.address ? c.address.line : (held.Address ?? null),
    Region: c.region.regionCode ?? null,
    Note: c.note,
    Status: c.status.ID ?? null,
    Priority: held.Priority ?? null,
    ProductsInterest: c.products.map((p) => p.productCode ?? '').filter((code) => code !== ''),
    Groups: held.Groups.filter((g) => g.ID !== undefined).map((g) => String(g.ID)),
    Province: c.address?.province ?? null,
    District: c.address?.district ?? null,
    Ward: c.address?.ward ?? null,
  });
}

/** The lead-list row of a saved record. */
export function listRowOf(r: PCDetailResultItem): PCListResultItem {
  return new PCListResultItem({
    ID: r.ID,
    CustomerName: r.CustomerName,
    Phone: r.Phone,
    Email: r.Email,
    Address: r.Address,
    CustomerType: r.CustomerType,
    CustomerTypeName: r.CustomerTypeName,
    Status: r.Status,
    StatusName: r.StatusName,
    Priority: r.Priority,
    PriorityName: r.PriorityName,
    Job: r.Job,
    JobName: r.JobName,
    Region: r.Region,
    RegionName: r.RegionName,
    Note: r.Note,
    Gender: r.Gender,
    GenderName: r.GenderName,
    DOB: r.DOB,
    Groups: r.Groups.map((g) => Object.assign(new ListGroup(), { ID: g.ID, Name: g.Name, Description: g.Description })),
    // The list's chips draw the icons.
    ProductsInterest: r.ProductsInterest.map((p) =>
      Object.assign(new ProductsInterest(), {
        ProductCode: p.ProductCode,
        Name: p.Name,
        Icon: p.Icon,
        Banner: p.Banner,
      }),
    ),
    AttachImage: r.AttachImage.map((a) =>
      Object.assign(new ListAttachImage(), {
        ID: a.ID,
        FileName: a.FileName,
        DisplayName: a.DisplayName,
        PathFile: a.PathFile,
      }),
    ),
  });
}
