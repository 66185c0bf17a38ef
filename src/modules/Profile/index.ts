// Profile tab: the account tab of the shell, the profile detail page, the avatar, sign-out and points.
export { ProfileFC } from './screens/ProfileFC';
export { ProfileDetail, ProfileDetailEdit } from './screens/ProfileDetail';
export { AvatarProfile } from './screens/AvatarProfile';
export { AvatarProfileDetail } from './screens/AvatarProfileDetail';
export { DialogSignOut, showDialogSignOut } from './screens/DialogSignOut';
export { signOut } from './screens/signOut';
export { CustomerPoint, PointLoading } from './screens/CustomerPoint';
export { AccumulatedPoint } from './screens/points/AccumulatedPoint';
export { AllHistory, ReciveHistory, UseHistory } from './screens/points/HistoryTab';
export { AllHistoryFilterBTS, ReceiveHistoryFilterBTS, UseHistoryFilterBTS } from './screens/points/HistoryFilterBTS';

export {
  CustomerpointBloc,
  CustomerpointLoadfirstEvent,
  CustomerpointLoading,
  CustomerpointSuccess,
  CustomerpointRefused,
  CustomerpointFailure,
} from './bloc/CustomerpointBloc';
export {
  AccumulatedBloc,
  AccumulatedReciveBloc,
  AccumulatedUseBloc,
  AccumulatedLoadfirstEvent,
  AccumulatedFilterEvent,
  AccumulatedLoading,
  AccumulatedSuccess,
  AccumulatedFailure,
} from './bloc/AccumulatedBloc';
export { CustomerPointDA } from './da/CustomerPointDA';
export { AccumulatedDA } from './da/AccumulatedDA';
export { CustomerPointItem, CustomerPointItemModel } from './items/CustomerPointItem';
export { AccumulatedItem } from './items/AccumulatedItem';
export { AccumulatedResultItem, AccumulatedResultItemModel } from './items/AccumulatedResultItem';
export { CustomerPointAPI, AccumulatedAPI } from './api/PointsAPI';
