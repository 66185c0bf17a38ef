import type { ComponentType } from 'react';

/*
 * What the profile detail page shows of the account-security feature. Until that feature fills
 * these lines (loading lazily from its index.ts), the page shows the avatar card alone and no "Sửa".
 */

type Loader = () => Promise<ComponentType>;

export const profileDetailParts: {
  /** The profile information view, under the avatar card. */
  infoDetail?: Loader;
  /** The profile update form, opened by "Sửa". */
  updateInfo?: Loader;
} = {};
