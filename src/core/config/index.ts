export { EnvType, EnvTypeExtension, ENV_BY_NUMBER } from './EnvType';
export { ConfigCore, ConfigAPI, ConfigUrl, AppVersion } from './ConfigCore';
export { CustomerCareHotline } from './CustomerCareHotline';
