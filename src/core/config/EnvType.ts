/** The four back-end environments, numbered 0 to 3 in this order by the environment dialog. */
export enum EnvType {
  DEV = 'DEV',
  UAT = 'UAT',
  PRE = 'PRE',
  PROD = 'PROD',
}

export const ENV_BY_NUMBER: readonly EnvType[] = [EnvType.DEV, EnvType.UAT, EnvType.PRE, EnvType.PROD];

const env = import.meta.env;

function trimEnd(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The page's own origin: production sits behind one reverse proxy with the gateway. */
function ownOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

function gatewayHost(): string {
  return trimEnd(env.VITE_GATEWAY_URL || ownOrigin());
}

function pushHost(): string {
  return trimEnd(env.VITE_PUSH_URL || ownOrigin());
}

const CLIENT_SCOPE: Record<EnvType, string> = {
  [EnvType.DEV]: 'dev',
  [EnvType.UAT]: 'uat',
  [EnvType.PRE]: 'prepro',
  [EnvType.PROD]: 'prod',
};

/**
 * Per-environment addresses. Hosts and push application ids are build settings; as configured for
 * production all four share one gateway and one push host, DEV and UAT share one push id.
 */
export const EnvTypeExtension = {
  domainApi(_type: EnvType): string {
    return `${gatewayHost()}/vestra/`;
  },
  imageUrl(type: EnvType): string {
    const upload = env.VITE_UPLOAD_URL;
    return upload ? `${trimEnd(upload)}/vestra/UploadFiles/` : `${EnvTypeExtension.domainApi(type)}UploadFiles/`;
  },
  envCode(type: EnvType): string {
    return CLIENT_SCOPE[type];
  },
  pingraDomain(_type: EnvType): string {
    return `${pushHost()}/pingra/api/userTorvik`;
  },
  pingraAppId(type: EnvType): string {
    switch (type) {
      case EnvType.DEV:
      case EnvType.UAT:
        return env.VITE_PUSH_APP_ID_DEV ?? '';
      case EnvType.PRE:
        return env.VITE_PUSH_APP_ID_PRE ?? '';
      case EnvType.PROD:
        return env.VITE_PUSH_APP_ID_PROD ?? '';
    }
  },
  /** "EnvType.PROD" and so on. */
  text(type: EnvType): string {
    return `EnvType.${type}`;
  },
};
