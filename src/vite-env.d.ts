/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
/** True in development builds, where the control gallery is served. */
declare const __DEV_GALLERY__: boolean;

interface ImportMetaEnv {
  readonly VITE_GATEWAY_URL?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_PUSH_URL?: string;
  readonly VITE_PUSH_APP_ID_DEV?: string;
  readonly VITE_PUSH_APP_ID_PRE?: string;
  readonly VITE_PUSH_APP_ID_PROD?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_ENV_ACCESS_CODE?: string;
  readonly VITE_DEV_LOG?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_ZALO_APP_ID?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_SOCIAL_SIGNIN?: string;
  readonly VITE_MAP_KEY?: string;
  /** Host of the map web service (geocoding); empty: the app's own origin. */
  readonly VITE_MAP_URL?: string;
  /** Map tile addresses per map type, with {z}, {x} and {y}; empty: the stand-in's tiles. */
  readonly VITE_MAP_TILES_NORMAL?: string;
  readonly VITE_MAP_TILES_SATELLITE?: string;
  readonly VITE_MAP_TILES_TERRAIN?: string;
  readonly VITE_MAP_TILES_HYBRID?: string;
  /** Attribution the tile provider asks to be shown on the map (HTML is not allowed). */
  readonly VITE_MAP_TILES_ATTRIBUTION?: string;
  /** Dynamic-link domain suffix: such links in a web page open outside the app. */
  readonly VITE_DYNAMIC_LINK_SUFFIX?: string;
  /** Picture of an article without its own cover (an address on the content server). */
  readonly VITE_DEFAULT_NEWS_IMAGE?: string;
  /** Sales reports: the picture shown when the user's own cannot be loaded (empty: none). */
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  /** Privacy-policy PDF shown on the home page's first start. */
  readonly VITE_PRIVACY_POLICY_URL?: string;
  /** "F085" of the home grid: the sales portal. */
  readonly VITE_SALES_PORTAL_URL?: string;
  /** "F086" of the home grid: the short link, opened as it is. */
  readonly VITE_SHORT_LINK_URL?: string;
  /** "F086" of the profile tab: the dynamic-link service's address ("/1ux2" and the query follow it). */
  readonly VITE_DYNAMIC_LINK_URL?: string;
  /** The support e-mail address quoted in the account-deletion question. */
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The brand name of product QCX010 in the hand-off's prior-policy question. */
  readonly VITE_QCX010_BRAND_NAME?: string;
  readonly VITE_QBX030_PACKAGES?: string;
  /** The largest file one upload may carry, in MB (default 20, the stand-in gateway's cap). */
  readonly VITE_UPLOAD_MAX_MB?: string;
  /** The customer-care hotline of the call dialogs, digits. */
  readonly VITE_CUSTOMER_CARE_HOTLINE?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
