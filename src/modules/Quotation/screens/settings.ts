/** The quotation's build settings (see .env.example). */
export const QuotationSettings = {
  /** The brand name of product QCX010, quoted in the prior-policy question of the hand-off. */
  qcx010BrandName(): string {
    return import.meta.env.VITE_QCX010_BRAND_NAME || 'Vững Vàng';
  },
  /** The names of product QBX030's three packaged plans, as step four lists them after "Gói giải pháp khác". */
  qbx030Packages(): [string, string, string] {
    const names = (import.meta.env.VITE_QBX030_PACKAGES || '').split('|').map((n) => n.trim());
    const fallback = ['Gói Bảo Vệ Gia Đình', 'Gói Tích Lũy Học Vấn', 'Gói Hưu Trí An Nhàn'] as const;
    return [names[0] || fallback[0], names[1] || fallback[1], names[2] || fallback[2]];
  },
};
