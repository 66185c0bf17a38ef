import { AppVersion } from '@/core/config';
import { devLog } from '@/core/log';
import { device } from '@/platform/device';
import { boxStore } from '@/platform/boxStore';
import { preferences } from '@/platform/preferences';
import { installRelativeTimeTexts } from '@/utils/localisation';
import { boxAdapters } from './boxAdapters';
import { setupLocator } from './setupLocator';
import { setRouteProfileSource } from './routes';
import type { NotificationSink } from '@/modules/FCM';
import { firstScreenDrawn } from './navigation';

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
 * every device. Returns the "biometric" preference (null when never written).
 */
let adaptersRegistered = false;

export async function startUp(): Promise<boolean | null> {
  await VersionInfo.loadVersion();
  installRelativeTimeTexts();
  setupLocator();
  if (!adaptersRegistered) {
    adaptersRegistered = true;
    for (const { typeId, record, adapter } of boxAdapters) {
      if (adapter) boxStore.registerAdapter(adapter);
      else devLog(`Box adapter ${typeId} (${record}) not added yet`);
    }
  }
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
 * Right after the first frame: cloud messaging and the route table's view of the profile. They
 * load as their own chunks once the first screen has drawn, so they never hold it up; the splash's
 * token request comes seconds later.
 */
export async function connectFeatures(): Promise<void> {
  await firstScreenDrawn();
  return Promise.all([
    import('@/modules/FCM').then((m) => {
      m.installFCMService();
      m.FCMService.setNotificationSink(lazyNotificationSink);
    }),
    // The one service worker: a new build's is found at every start.
    import('@/platform/push').then((m) => m.push.registerWorker()),
    import('@/modules/FCM').then((m) => m.installFCMService()),
    import('@/modules/Account').then((m) => setRouteProfileSource(m.accountRouteProfile)),
  ]).then(
    () => undefined,
    (error: unknown) => devLog(`Start-up wiring failed: ${String(error)}`),
  );
}
