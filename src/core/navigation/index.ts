export {
  CoreRoutes,
  setNavigator,
  createFadeRouteWidget,
  whenIdle,
  FADE_DURATION_MS,
  type Navigator,
  type RouteTest,
  type PushOptions,
} from './CoreRoutes';
export {
  RouteScope,
  RouteScopeContext,
  useRouteScoped,
  useBackInterceptor,
  useScreenHandle,
  type ScreenHandle,
} from './RouteScope';
export { FUNCTION_NOT_FOUND_TEXT } from './functionNotFound';
