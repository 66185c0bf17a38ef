/** The quotation's build settings (see .env.example). */
export const QuotationSettings = {
  /** The brand name of product QCX010, quoted in the prior-policy question of the hand-off. */
  qcx010BrandName(): string {
    return import.meta.env.VITE_QCX010_BRAND_NAME || 'Vững Vàng';
  },
};
