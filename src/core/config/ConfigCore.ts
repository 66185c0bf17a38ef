import { devLog } from '@/core/log';
import { ENV_BY_NUMBER, EnvType, EnvTypeExtension } from './EnvType';

/**
 * The application's version and build values sent in the client headers. Start-up may refresh
 * them; an environment switch empties them until the next cold start.
 */
export const AppVersion = {
  version: __APP_VERSION__,
  buildNumberAndroid: __APP_BUILD__,
  buildNumberIos: __APP_BUILD__,
};

const DEFAULT_ENV = EnvType.PROD;

/** The current environment's values; every cold start begins with production. */
export class ConfigCore {
  static envType: EnvType = DEFAULT_ENV;
  static ClientScopeQVZ: string = EnvTypeExtension.envCode(DEFAULT_ENV);
  static pingraDomain: string = EnvTypeExtension.pingraDomain(DEFAULT_ENV);
  /** No value until the application-token call or a switch has run. */
  static pingraAppId: string | undefined = undefined;

  /** Switches to environment number 0 (DEV) … 3 (PROD); any other number changes nothing. */
  static switchENV(type: number): void {
    const next = Number.isInteger(type) ? ENV_BY_NUMBER[type] : undefined;
    if (next === undefined) return;
    ConfigCore.envType = next;
    ConfigCore.ClientScopeQVZ = EnvTypeExtension.envCode(next);
    AppVersion.version = '';
    AppVersion.buildNumberAndroid = '';
    AppVersion.buildNumberIos = '';
    ConfigAPI.DomainApi = EnvTypeExtension.domainApi(next);
    ConfigUrl.UrlImage = EnvTypeExtension.imageUrl(next);
    if (next === EnvType.PRE) devLog(ConfigAPI.DomainApi);
    ConfigCore.pingraAppId = EnvTypeExtension.pingraAppId(next);
    ConfigCore.pingraDomain = EnvTypeExtension.pingraDomain(next);
  }

  /** Tests only: back to the values of a cold start. */
  static resetForTests(): void {
    ConfigCore.envType = DEFAULT_ENV;
    ConfigCore.ClientScopeQVZ = EnvTypeExtension.envCode(DEFAULT_ENV);
    ConfigCore.pingraDomain = EnvTypeExtension.pingraDomain(DEFAULT_ENV);
    ConfigCore.pingraAppId = undefined;
    ConfigAPI.DomainApi = EnvTypeExtension.domainApi(DEFAULT_ENV);
    ConfigUrl.UrlImage = EnvTypeExtension.imageUrl(DEFAULT_ENV);
    AppVersion.version = __APP_VERSION__;
    AppVersion.buildNumberAndroid = __APP_BUILD__;
    AppVersion.buildNumberIos = __APP_BUILD__;
  }
}

export class ConfigAPI {
  /** Gateway address of the current environment, ending in "/". */
  static DomainApi: string = EnvTypeExtension.domainApi(DEFAULT_ENV);

  /**
   * The full address of an endpoint path ("api/HOMEPAGE/mGetWelcome"), joined when the call is
   * made so that an environment switch reaches every later call.
   */
  static url(path: string): string {
    return ConfigAPI.DomainApi + path.replace(/^\/+/, '');
  }
}

export class ConfigUrl {
  /** Uploaded-files address of the current environment, ending in "/". */
  static UrlImage: string = EnvTypeExtension.imageUrl(DEFAULT_ENV);
}
