export { NavigationBarFC } from './screens/NavigationBarFC';
export { HomePageFC } from './screens/HomePageFC';
export { DialogExitApp } from './screens/DialogExitApp';
export { ManageFunction } from './screens/ManageFunction';
export { AdsDetail } from './ads/AdsDetail';
export { ListadsBloc, LoadfirstListadsEvent, ListadsLoading, ListadsSuccess, ListadsFailure } from './bloc/ListadsBloc';
export { ListFunctionUseDA } from './da/ListFunctionUseDA';
export { ListAdsDA } from './da/ListAdsDA';
export { ImportantNotiServices } from './da/ImportantNotiServices';
