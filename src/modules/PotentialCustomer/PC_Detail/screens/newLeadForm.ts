import { FTextFieldStatus, TFStatus } from '@/components/form';
import { AddressItem } from '@/modules/Address';
import { AttachImage as FamilyAttachImage, GetFamilyItem } from '@/modules/CustomerManagement';
import { DateUtil } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import {
  AttachImage as ListAttachImage,
  PCListResultItem,
  ProductsInterest,
} from '../../PC_List/items/PCListResultItem';
import { PcJobResult, PcProductResult, PcRegionsResult, PcStatusResult } from '../../PC_Option/items/PcOptionItems';
import { PCUtils } from '../../utils/PCUtils';
import type { PCDetailResultItem } from '../items/PCDetailResultItem';
import { PCInsertItem } from '../items/PCInsertItem';
import type { AttachImage as UploadAttachImage } from '../items/PCUploadResultItem';
import { addressLine, readBirthDate } from './editCustomerForm';

// Both lead forms ask for the name and show the products alike.
export { _nameValidate, NAME_REQUIRED, productsText } from './editCustomerForm';
export const RELATIONSHIP_REQUIRED = 'Mối quan hệ không được để trống.';
/** What a relative saved from this form is, until the gateway says more. */
export const RELATIVE_STATUS_NAME = 'Khách hàng tiềm năng';
/** Sent when no status was chosen: "Chưa liên hệ". */
export const DEFAULT_STATUS = 3;
export const DEFAULT_RELATIONSHIP = 1;

export const FIRST_DATE = new Date(1915, 7, 1);
export const LAST_DATE = new Date(2101, 0, 1);

/**
 * An address held by this form: confirmed in its wizard, or taken from a picked lead. Only such an
 * address sends codes; the wizard's app-wide picks may belong to another lead.
 */
export interface LeadAddress {
  /** The street part, sent as "Address". */
  line: string;
  /** What the field shows. */
  text: string;
  province: AddressItem | null;
  district: AddressItem | null;
  ward: AddressItem | null;
}

/** What the form holds, besides the photos. */
export interface NewLeadFields {
  name: string;
  phone: string;
  email: string;
  note: string;
  gender: '' | 'M' | 'F';
  /** Where the date picker opens; today at first. */
  dob: Date;
  /** Only a date picked (or taken from a picked lead) is sent. */
  dobChosen: boolean;
  /** The existing customer, sent as "PolicyOwnerID". */
  ownerId?: number;
  ownerName: string;
  /** The lead picked to fill the form, sent as "CustomerID". */
  leadId?: number;
  relationshipId: number;
  relationshipText: string;
  job: PcJobResult;
  region: PcRegionsResult;
  status: PcStatusResult;
  products: PcProductResult[];
  address?: LeadAddress;
}

export function initialFields(customerName?: string, customerID?: number): NewLeadFields {
  return {
    name: '',
    phone: '',
    email: '',
    note: '',
    gender: '',
    dob: new Date(),
    dobChosen: false,
    ownerId: customerID,
    ownerName: customerName ?? '',
    relationshipId: DEFAULT_RELATIONSHIP,
    relationshipText: '',
    job: new PcJobResult(),
    region: new PcRegionsResult(),
    status: new PcStatusResult(),
    products: [],
  };
}

/** The relationship is asked for once the lead is tied to an existing customer. */
export function relationshipValidate(ownerId: number | undefined, text: string): FTextFieldStatus {
  return ownerId === undefined || !isBlank(text)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, RELATIONSHIP_REQUIRED);
}

export const dobText = (f: NewLeadFields): string => (f.dobChosen ? PCUtils.convertDatetimeToString(f.dob) : '');

/** "VieName%ID" of the relationship sheet; nothing when the text is not of that form. */
export function readRelationship(value: unknown): { id: number; name: string } | undefined {
  if (typeof value !== 'string') return undefined;
  const at = value.lastIndexOf('%');
  const id = value.slice(at + 1);
  if (at < 0 || !/^\d+$/.test(id)) return undefined;
  return { id: Number(id), name: value.slice(0, at) };
}

/** "ID/CustomerName" of the existing-customer picker; a name holding "/" stays whole. */
export function readExistingCustomer(value: unknown): { id: number; name: string } | undefined {
  if (typeof value !== 'string') return undefined;
  const at = value.indexOf('/');
  const id = value.slice(0, at);
  if (at < 0 || !/^\d+$/.test(id)) return undefined;
  return { id: Number(id), name: value.slice(at + 1) };
}

const item = (code: string | undefined, name: string | undefined): AddressItem | null =>
  code ? new AddressItem(code, name ?? '') : null;

/** The form after a lead was picked: its data, its address with codes, its id. */
export function fromPickedLead(f: NewLeadFields, lead: PCListResultItem): NewLeadFields {
  const dob = readBirthDate(lead.DOB);
  const province = item(lead.ProvinceCode, lead.ProvinceName);
  const district = item(lead.DistrictCode, lead.DistrictName);
  const ward = item(lead.WardCode, lead.WardName);
  const line = lead.Address ?? '';
  return {
    ...f,
    name: lead.CustomerName ?? '',
    phone: lead.Phone ?? '',
    email: lead.Email ?? '',
    gender: lead.Gender === 'M' ? 'M' : lead.Gender ? 'F' : '',
    ...(dob ? { dob, dobChosen: true } : {}),
    job: new PcJobResult({ jobName: lead.JobName, jobCateId: lead.Job }),
    region: new PcRegionsResult({ regionCode: lead.Region, regionName: lead.RegionName }),
    address: { line, text: line, province, district, ward },
    status: new PcStatusResult({ ID: lead.Status, Name: lead.StatusName }),
    products: (lead.ProductsInterest ?? []).map(
      (p) => new PcProductResult({ productCode: p.ProductCode, productName: p.Name }),
    ),
    note: lead.Note ?? '',
    leadId: lead.ID,
  };
}

/**
 * The address after the wizard (province and ward only). The district the form held is kept
 * only while it belongs to the chosen ward, that is, for the ward the picked lead already had.
 */
export function afterWizard(
  held: LeadAddress | undefined,
  line: string,
  province: AddressItem | null,
  ward: AddressItem | null,
): LeadAddress {
  const sameWard = !!held?.ward?.code && held.ward.code === ward?.code && held.province?.code === province?.code;
  const district = sameWard ? (held?.district ?? null) : null;
  return {
    line,
    text: addressLine(line, ward?.name ?? '', district?.name || undefined, province?.name ?? ''),
    province,
    district,
    ward,
  };
}

const code = (a: AddressItem | null | undefined): string | undefined => a?.code || undefined;

/** The insert as the gateway takes it; the fixed fields are the record's own. */
export function buildInsertItem(f: NewLeadFields): PCInsertItem {
  return new PCInsertItem({
    CustomerName: f.name,
    Phone: f.phone,
    Email: f.email,
    Gender: f.gender || undefined,
    Job: f.job.jobCateId,
    DOB: f.dobChosen ? DateUtil.toDateText(f.dob) : undefined,
    Address: f.address?.line ?? '',
    Region: f.region.regionCode || undefined,
    Note: f.note,
    Status: f.status.ID ?? DEFAULT_STATUS,
    ProductsInterest: f.products.map((p) => p.productCode ?? '').filter((c) => c !== ''),
    Province: code(f.address?.province),
    District: code(f.address?.district),
    Ward: code(f.address?.ward),
    CustomerID: f.leadId,
    PolicyOwnerID: f.ownerId,
    RelationthipId: f.relationshipId,
  });
}

/** The relative handed back to the family screen. */
export function familyItemOf(
  saved: PCDetailResultItem,
  relationshipId: number,
  relationshipName: string,
): GetFamilyItem {
  const dob = readBirthDate(saved.DOB);
  return new GetFamilyItem({
    ID: saved.ID,
    FullName: saved.CustomerName ?? '',
    Gender: saved.Gender === 'M' ? 'Nam' : 'Nữ',
    DOB: dob ? PCUtils.convertDatetimeToString(dob) : '',
    Relationship: relationshipId,
    RelationshipName: relationshipName,
    StatusName: RELATIVE_STATUS_NAME,
    AttachImage: saved.AttachImage.map((a) => new FamilyAttachImage(a.ID, undefined, undefined, a.Url)),
  });
}

/** The lead-list row of a new lead; the form's gender stands in when the reply names none. */
export function newListRow(saved: PCDetailResultItem, chosenGender: string): PCListResultItem {
  return new PCListResultItem({
    ID: saved.ID,
    CustomerName: saved.CustomerName,
    Phone: saved.Phone,
    Email: saved.Email,
    CustomerType: saved.CustomerType,
    Status: saved.Status,
    StatusName: saved.StatusName,
    Priority: saved.Priority,
    PriorityName: saved.PriorityName,
    Gender: saved.Gender || chosenGender || undefined,
    DOB: saved.DOB,
    ProductsInterest: saved.ProductsInterest.map((p) =>
      Object.assign(new ProductsInterest(), {
        ProductCode: p.ProductCode,
        Name: p.Name,
        Icon: p.Icon,
        Banner: p.Banner,
      }),
    ),
  });
}

/** Photos uploaded to a picked lead, as the form's server attachments. */
export const uploadedAttachments = (data: readonly UploadAttachImage[]): ListAttachImage[] =>
  data.map((p) => Object.assign(new ListAttachImage(), { ID: p.ID, PathFile: p.Image, Url: p.Image }));
