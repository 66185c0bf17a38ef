export { MyApp, initialRoute, clearLeftoverSession, BIOMETRIC_ROUTE, SPLASH_ROUTE } from './MyApp';
export { startUp, VersionInfo } from './startup';
export { setupLocator } from './setupLocator';
