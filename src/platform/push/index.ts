import { inUnitTests, serviceHolder } from '../service';
import { MemoryPush } from './memory';
import { WebPush } from './web';

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface PushMessage {
  title?: string;
  body?: string;
  /** The payload keys ("id", "image", "type", "group", "info", ...). */
  data: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  body?: string;
  image?: string;
  /** Handed back to `onNotificationTap` when the user taps it. */
  data?: Record<string, unknown>;
}

/**
 * Push messaging and local notifications. In the browser the device token is the Push API
 * subscription (its JSON text), empty where pushes are unsupported, refused or not configured.
 * Browsers have no topics without a server: the adapter records the topics asked for, so the
 * push service can be told. Messages reach the page from the service worker as
 * `postMessage({ type: 'push', message })` and `postMessage({ type: 'notification-tap', data })`.
 */
export interface Push {
  /**
   * Registers the app's one service worker (pushes, and the build's files for a start without
   * network); at every start, so a new build's worker is found. Never fails.
   */
  registerWorker(): Promise<void>;
  permission(): PushPermission;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  topics(): string[];
  showNotification(notification: LocalNotification): Promise<void>;
  /** Messages received while the app is open; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationTap(listener: (data: Record<string, unknown>) => void): () => void;
}

const holder = serviceHolder<Push>(() => (inUnitTests ? new MemoryPush() : new WebPush()));

/** Tests: install another implementation (undefined: the default again). */
export const setPush = holder.set;

export const push: Push = {
  registerWorker: () => holder.get().registerWorker(),
  permission: () => holder.get().permission(),
  requestPermission: () => holder.get().requestPermission(),
  getToken: () => holder.get().getToken(),
  deleteToken: () => holder.get().deleteToken(),
  subscribeToTopic: (topic) => holder.get().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => holder.get().unsubscribeFromTopic(topic),
  topics: () => holder.get().topics(),
  showNotification: (n) => holder.get().showNotification(n),
  onMessage: (l) => holder.get().onMessage(l),
  onNotificationTap: (l) => holder.get().onNotificationTap(l),
};

export { MemoryPush, WebPush };
export { PUSH_TOPICS_KEY } from './web';
