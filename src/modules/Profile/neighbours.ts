import type { ComponentType } from 'react';

/* What the profile detail page shows of the account-security feature, loaded lazily from its index.ts. */

type Loader = () => Promise<ComponentType>;

export const profileDetailParts: {
  /** The profile information view, under the avatar card. */
  infoDetail: Loader;
  /** The profile update form, opened by "Sửa". */
  updateInfo: Loader;
} = {
  infoDetail: () => import('@/modules/AccountSecurity').then((m) => m.InfoDetail),
  updateInfo: () => import('@/modules/AccountSecurity').then((m) => m.UpdateInfo),
};
