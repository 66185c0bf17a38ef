import { ConfigUrl } from '@/core/config';

/** Addresses the home page opens; build settings, defaulting to the stand-in gateway's document. */
export const HomeSettings = {
  /** The privacy-policy PDF shown on the first start. */
  privacyPolicyUrl(): string {
    return import.meta.env.VITE_PRIVACY_POLICY_URL || ConfigUrl.UrlImage + 'Documents/ChinhSachBaoMatThongTin.pdf';
  },
  /** "F085": the sales portal. */
  salesPortalUrl(): string {
    return import.meta.env.VITE_SALES_PORTAL_URL ?? '';
  },
  /** "F086": the short link the home grid opens as it is. */
  shortLinkUrl(): string {
    return import.meta.env.VITE_SHORT_LINK_URL ?? '';
  },
};
