/** One person of the person picker: "PO" the owner, "LA" the insured, or an additional insured person's key. No JSON form. */
export class QuotationItem {
  constructor(
    public name?: string,
    /** "dd/MM/yyyy" as held. */
    public birthday?: string,
    public key?: string,
  ) {}
}
