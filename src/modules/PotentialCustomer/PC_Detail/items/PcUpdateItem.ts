import type { JsonObject } from '@/core/network';

type Fields = Omit<PcUpdateItem, 'toJson'>;

/** The lead update sent by the edit form; every key is sent, a missing value as null. */
export class PcUpdateItem {
  CustomerName: string | null = null;
  /** Always 1: a lead. */
  CustomerType = 1;
  Phone: string | null = null;
  Email: string | null = null;
  /** "M" or "F". */
  Gender: string | null = null;
  Job: number | null = null;
  /** "yyyy-MM-dd", or empty. */
  DOB: string | null = null;
  Address: string | null = null;
  Region: string | null = null;
  Note: string | null = null;
  /** The chosen status's id; -1 when its name matches no option. */
  Status: number | null = null;
  Priority: number | null = null;
  ProductsInterest: string[] = [];
  ID: number | null = null;
  /** Ids of the lead's groups, each as decimal text. */
  Groups: string[] = [];
  /** Codes of a newly picked address, else null. */
  Province: string | null = null;
  District: string | null = null;
  Ward: string | null = null;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      CustomerName: this.CustomerName,
      CustomerType: this.CustomerType,
      Phone: this.Phone,
      Email: this.Email,
      Gender: this.Gender,
      Job: this.Job,
      DOB: this.DOB,
      Address: this.Address,
      Region: this.Region,
      Note: this.Note,
      Status: this.Status,
      Priority: this.Priority,
      ProductsInterest: [...this.ProductsInterest],
      ID: this.ID,
      Groups: [...this.Groups],
      Province: this.Province,
      District: this.District,
      Ward: this.Ward,
    };
  }
}
