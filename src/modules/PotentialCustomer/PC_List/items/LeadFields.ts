import { strictInt, strictText, type JsonObject } from '@/core/network';

/**
 * The fields both lead records (a row of the lists, the full record) hold under the gateway's own
 * keys, read strictly: a value of another type makes the whole record unreadable. Each record adds
 * its lists and writes the keys in its own order.
 */
export abstract class LeadFields {
  ID?: number;
  CustomerName?: string;
  Phone?: string;
  Email?: string;
  Address?: string;
  CustomerType?: number;
  CustomerTypeName?: string;
  Status?: number;
  StatusName?: string;
  Priority?: number;
  PriorityName?: string;
  Job?: number;
  JobName?: string;
  Region?: string;
  RegionName?: string;
  Note?: string;
  /** "M" for a man; any other value is shown as a woman. */
  Gender?: string;
  GenderName?: string;
  /** Date of birth, beginning with the four-digit year. */
  DOB?: string;
  ProvinceCode?: string;
  DistrictCode?: string;
  WardCode?: string;

  protected readLead(json: JsonObject): void {
    this.ID = strictInt(json, 'ID');
    this.CustomerName = strictText(json, 'CustomerName');
    this.Phone = strictText(json, 'Phone');
    this.Email = strictText(json, 'Email');
    this.Address = strictText(json, 'Address');
    this.CustomerType = strictInt(json, 'CustomerType');
    this.CustomerTypeName = strictText(json, 'CustomerTypeName');
    this.Status = strictInt(json, 'Status');
    this.StatusName = strictText(json, 'StatusName');
    this.Priority = strictInt(json, 'Priority');
    this.PriorityName = strictText(json, 'PriorityName');
    this.Job = strictInt(json, 'Job');
    this.JobName = strictText(json, 'JobName');
    this.Region = strictText(json, 'Region');
    this.RegionName = strictText(json, 'RegionName');
    this.Note = strictText(json, 'Note');
    this.Gender = strictText(json, 'Gender');
    this.GenderName = strictText(json, 'GenderName');
    this.DOB = strictText(json, 'DOB');
    this.ProvinceCode = strictText(json, 'ProvinceCode');
    this.DistrictCode = strictText(json, 'DistrictCode');
    this.WardCode = strictText(json, 'WardCode');
  }
}
