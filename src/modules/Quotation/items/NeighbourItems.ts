import type { PO } from './CreateQuotationItem';

/** A person's local choice for one rider; never sent as it is. */
export class ProductInfoItem {
  constructor(
    /** As the term picker shows it: years followed by " năm". */
    public term = '',
    /** The sum assured with "." grouping. */
    public amount = '',
    public coPayment = '',
    /** Absent until a fee computation supplies it. */
    public premium?: number,
  ) {}

  copy(): ProductInfoItem {
    return new ProductInfoItem(this.term, this.amount, this.coPayment, this.premium);
  }
}

/** One row of a financial plan, with the three texts the planning pages edit. */
export class FinancialPlanItem {
  constructor(
    public amount?: number,
    public from?: number,
    public to?: number,
    /** 0 premium row, 1 withdrawal row. */
    public mode?: number,
    public amountInput = '',
    public fromInput = '',
    public toInput = '',
    /** Which declaration block edits the row; 0 for the row made from the basic premium. */
    public rowId = 0,
  ) {}
}

/** The form of one additional insured person: its inputs and the person it edits (absent for a new one). */
export class BHBS {
  constructor(
    public name = '',
    /** "dd/MM/yyyy" as typed or picked. */
    public birthday = '',
    /** 0 male, 1 female. */
    public gender?: number,
    public careerText = '',
    public careerId?: number,
    public relationshipText = '',
    public relationshipId?: number,
    public person?: PO,
  ) {}
}
