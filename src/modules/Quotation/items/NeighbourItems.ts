/**
 * The agent's inputs for one rider; never sent as it is. A value left out is "none": a rider
 * fresh from the catalogue has all four none, one rebuilt from a saved illustration holds the
 * saved texts (bare digits possibly), so readers strip the unit, the "." and the "%" first.
 */
export class ProductInfoItem {
  constructor(
    /** "10 năm", or the bare years. */
    public termText?: string,
    /** "1.500.000.000", or bare digits. */
    public amountText?: string,
    /** "20%", the bare number, or the empty text. */
    public coPaymentText?: string,
    /** Written by step five once the fees are computed. */
    public premium?: number,
  ) {}

  copy(): ProductInfoItem {
    return new ProductInfoItem(this.termText, this.amountText, this.coPaymentText, this.premium);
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
