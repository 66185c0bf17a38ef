export { AccountBloc, setImageEvictor, type ImageEvictor } from './bloc/AccountBloc';
export {
  AccountEvent,
  GetProfileLoginEvent,
  GetProfileLoadFirstEvent,
  UpdateProfileEvent,
  UpdateFuntionAccountEvent,
  UpdateAvatarEvent,
  type AvatarUploadOutcome,
} from './bloc/AccountEvent';
export { AccountState, GetProfileLoading, GetProfileSuccess } from './bloc/AccountState';
export { GetProfileAccountbloc, LEADER_ASSIGNMENT_CODE, keepsFunction } from './bloc/GetProfileAccountbloc';
export { buildSignInProfile, signInAccount, type SignInReplyData } from './bloc/signIn';
export { ProfileItem } from './items/ProfileItem';
export { FunctionsMenu } from './items/FunctionsMenu';
export { TargetUser, TargetUsers } from './items/TargetUser';
export { GetProfileItem, GetProfileItemModel, type ProfileReplyData } from './items/GetProfileItem';
export { AvatarModels } from './items/AvatarModels';
export { VeriPhoneOtpItem, VeriPhoneOtpItemModel, Data } from './items/VeriPhoneOtpItem';
export { InfoDA } from './da/InfoDA';
export { AvatarDA, NOT_AN_IMAGE, imageSubtype } from './da/AvatarDA';
export { InfoAPI } from './api/InfoAPI';
export { accountRouteProfile } from './bloc/routeProfile';

import { locator } from '@/core/locator';
import { setSignedInMenuSource } from '@/core/session';
import { AccountBloc } from './bloc/AccountBloc';

// Cloud messaging routes a tap by the signed-in user's menu without importing this feature.
setSignedInMenuSource(() => locator.get(AccountBloc).profile?.functions ?? []);
