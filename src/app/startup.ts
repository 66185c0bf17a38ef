import { AppVersion } from '@/core/config';
import { devLog } from '@/core/log';
import { device } from '@/platform/device';
import { preferences } from '@/platform/preferences';
// From its own file: the rest of the localisation index is no part of the first screens.
import { installRelativeTimeTexts } from '@/utils/localisation/relativeTime';
import { readyScreenMetrics } from '@/utils/localisation/screenMetrics';
import { setupLocator } from './setupLocator';
import { loadSignedInRoutes, setRouteProfileSource } from './routes';
import type { NotificationSink } from '@/modules/FCM';
import { TopSnackBarCard } from '@/core/banner/TopSnackBarHost';
import { preloadMessageViews } from '@/core/message';
import { whenIdle } from '@/core/navigation';
import { screenDrawn } from './navigation';
import { preloadLaterFonts } from '@/components/styles/fonts';
import { SPLASH_ROUTE } from './MyApp';

/** The version values the client headers send, read from the build. */
export const VersionInfo = {
  async loadVersion(): Promise<void> {
    AppVersion.version = device.appVersion();
    AppVersion.buildNumberAndroid = device.appBuild();
    AppVersion.buildNumberIos = device.appBuild();
  },
};

/**
 * Everything before the first frame, in order. Status bar and portrait lock are the web
 * manifest's ("theme-color", "orientation": "portrait"), as a page cannot lock orientation on
 * every device. The box store's formats come with the features loaded after the sign-in form
 * (`connectFeatures`), before any box is opened. Returns the "biometric" preference (null when
 * never written).
 */
export async function startUp(): Promise<boolean | null> {
  await VersionInfo.loadVersion();
  installRelativeTimeTexts();
  setupLocator();
  return preferences.getBool('biometric');
}

/** Pushes reach the notification component even before any of its screens has loaded. */
const notificationSink = () => import('@/modules/Notification').then((m) => m.notificationSink());
const lazyNotificationSink: NotificationSink = {
  received: (groupId) => void notificationSink().then((sink) => sink.received(groupId)),
  read: (ids, groupId) => void notificationSink().then((sink) => sink.read(ids, groupId)),
  removed: (ids) => void notificationSink().then((sink) => sink.removed(ids)),
};

/**
 * Once the first screen past the splash has drawn (the sign-in form, or the biometric screen) and
 * the page is idle: the other font weights, the box store's formats, the signed-in part of the
 * route table, cloud messaging, the service worker and the route table's view of the profile.
 * None of them draws anything of the first screens, so they never hold the form up; the splash's
 * calls take the push token from the platform meanwhile.
 */
export async function connectFeatures(): Promise<void> {
  await screenDrawn((name) => name !== SPLASH_ROUTE);
  await new Promise<void>((resolve) => whenIdle(resolve));
  // The font weights the first screens do not draw come now, before a later screen needs them.
  preloadLaterFonts();
  readyScreenMetrics();
  return Promise.all([
    import('./boxAdapters').then((m) => m.registerBoxAdapters()),
    // Home waits for these rows; loaded now, it does not wait at all.
    loadSignedInRoutes(),
    // The first banner, dialog or loading dialog then draws at once.
    preloadMessageViews(),
    TopSnackBarCard.preload(),
    import('@/modules/FCM').then((m) => {
      m.installFCMService();
      m.FCMService.setNotificationSink(lazyNotificationSink);
    }),
    // The one service worker: a new build's is found at every start.
    import('@/platform/push').then((m) => m.push.registerWorker()),
    import('@/modules/Account').then((m) => setRouteProfileSource(m.accountRouteProfile)),
  ]).then(
    () => undefined,
    (error: unknown) => devLog(`Start-up wiring failed: ${String(error)}`),
  );
}
