/** The push device record sent by "/saveUserInfo". */
export interface PushDeviceInfo {
  deviceID: string;
  deviceName: string;
  platform: string;
  token: string;
}

/**
 * Where the push client reads the environment's values. The application shell points these at
 * the current environment and device when it starts; the defaults reach the stand-in service.
 */
export interface PingraEnvironment {
  domain: () => string;
  appId: () => string;
  appKey: () => string;
  deviceInfo: () => PushDeviceInfo;
}

const origin = () => (typeof location === 'undefined' ? 'http://localhost' : location.origin);

const defaults: PingraEnvironment = {
  domain: () => `${import.meta.env.VITE_PUSH_URL || origin()}/pingra/api/userTorvik`,
  appId: () => import.meta.env.VITE_PUSH_APP_ID_PROD ?? '',
  appKey: () => import.meta.env.VITE_PUSH_APP_KEY ?? '',
  deviceInfo: () => ({ deviceID: '', deviceName: '', platform: 'android', token: '' }),
};

let current: PingraEnvironment = { ...defaults };

export function configurePingra(next: Partial<PingraEnvironment>): void {
  current = { ...current, ...next };
}

export function pingraEnv(): PingraEnvironment {
  return current;
}

export enum EndPoint {
  GET_TOKEN = '/getToken',
  SAVE_USER_INFO = '/saveUserInfo',
  GET_NOTIFICATION_COUNT = '/getNotificationCount',
  GET_NOTIFICATION_COUNT_BY_GROUP = '/getNotificationCountWithNotiGroup',
  GET_LIST_NOTIFICATION_GROUP = '/getListNotificationGroup',
  GET_LIST_NOTIFICATION = '/getListNotification',
  DETAIL_NOTIFICATION = '/detailNotification',
  CHANGE_STATUS_NOTIFICATION = '/changeStatusMultiNotification',
  DELETE_NNOTIFICATION_MULTI = '/deleteNotificationMuti',
}

export function endpointUrl(endpoint: EndPoint): string {
  return current.domain() + endpoint;
}
