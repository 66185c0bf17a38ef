export { CoreRoutes, setNavigator, type Navigator, type RouteTest } from './CoreRoutes';
