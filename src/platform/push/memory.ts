import type { LocalNotification, Push, PushMessage, PushPermission } from './index';

/** Tests: `receive` and `tap` play the service worker; `shown` lists local notifications. */
export class MemoryPush implements Push {
  token = 'memory-device-token';
  permissionState: PushPermission = 'granted';
  readonly shown: LocalNotification[] = [];
  workerRegistrations = 0;
  private readonly topicSet = new Set<string>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly tapListeners = new Set<(d: Record<string, unknown>) => void>();

  async registerWorker(): Promise<void> {
    this.workerRegistrations += 1;
  }
  permission(): PushPermission {
    return this.permissionState;
  }
  async requestPermission(): Promise<PushPermission> {
    return this.permissionState;
  }
  async getToken(): Promise<string> {
    return this.permissionState === 'granted' ? this.token : '';
  }
  async deleteToken(): Promise<void> {
    this.token = '';
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topicSet.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicSet.delete(topic);
  }
  topics(): string[] {
    return [...this.topicSet];
  }
  async showNotification(n: LocalNotification): Promise<void> {
    if (this.permissionState === 'granted') this.shown.push(n);
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onNotificationTap(listener: (d: Record<string, unknown>) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  receive(message: PushMessage): void {
    for (const l of this.messageListeners) l(message);
  }
  tap(data: Record<string, unknown>): void {
    for (const l of this.tapListeners) l(data);
  }
}
