export { LinkFCAccount } from './screens/LinkFCAccount';
export { LinkAccountProfile } from './screens/LinkAccountProfile';
export { LinkAccountOTP } from './screens/LinkAccountOTP';
export { LinkAccountFirstLoginSNS } from './screens/LinkAccountFirstLoginSNS';
export { DialogCancelLinkAccount } from './screens/DialogCancelLinkAccount';
export { LinkAccountDA } from './da/LinkAccountDA';
export { LinkAccountAPI } from './api/LinkAccountAPI';
export { LinkAccountItem, LinkAccountItemModel } from './items/LinkAccountItem';
export { AccountProfile, AccountProfileModel } from './items/AccountProfileModel';
export { InforLinkaccount } from './items/InforLinkaccount';
export {
  LinkAccountProfileBloc,
  LinkAccountProfileEvent,
  LinkAccountProfileState,
  AccountProfileLoadFirstEvent,
  GetAccountProfileLoading,
  GetAccountProfileSuccess,
} from './bloc/LinkAccountProfileBloc';
