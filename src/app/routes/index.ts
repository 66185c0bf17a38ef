export { Routes, extendRouteTable, type AppRoute } from './Routes';
export { setRouteProfileSource, currentRouteProfile, type RouteProfile, type LinkedAccount } from './profile';
export {
  fixedRoutes,
  screens,
  screen,
  loadSignedInRoutes,
  type ScreenName,
  type RouteTarget,
  type ScreenProps,
} from './table';
