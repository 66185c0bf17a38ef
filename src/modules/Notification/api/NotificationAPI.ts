/** Gateway endpoint paths of the notification feature. */
export const NotificationAPI = {
  mDownloadletter: 'api/GENERAL/mDownloadletter',
} as const;
