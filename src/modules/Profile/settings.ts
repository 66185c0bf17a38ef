/** Addresses of the profile tab; build settings (see .env.example). */
export const ProfileSettings = {
  /** "F086": the dynamic-link service, followed by "/1ux2" and the query; empty: the row says it cannot open. */
  dynamicLinkUrl(): string {
    return import.meta.env.VITE_DYNAMIC_LINK_URL ?? '';
  },
  /** The support address quoted when the user asks for the account's deletion. */
  supportEmail(): string {
    return import.meta.env.VITE_SUPPORT_EMAIL || 'hotro@vestra.vn';
  },
};
