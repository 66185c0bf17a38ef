export {
  MyApp,
  initialRoute,
  clearLeftoverSession,
  leftoverSessionCleared,
  BIOMETRIC_ROUTE,
  SPLASH_ROUTE,
} from './MyApp';
export { startUp, VersionInfo } from './startup';
export { setupLocator } from './setupLocator';
