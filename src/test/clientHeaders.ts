/** The client headers the app sends on every gateway call, as a phone of the sales force sends them. */
export const APP_CLIENT_HEADERS: Readonly<Record<string, string>> = {
  'm-client-scope': 'DUV',
  'm-client-type': 'Pixel 8.android.14',
  'm-client-version': '1.0.0',
  'm-client-build': '1',
  'm-client-app': 'vestra',
};
