/** Values that differ per installation. They come from `deployment-settings.js`, loaded by the page before the app. */
export interface IDeploymentSettings {
  apiUrl: string;
  appId: string;
  imageStorageUrl: string;
  storageBaseUrl: string;
  deepLinkHosts: string[];
  conferenceServer: string;
  /** Optional integrity hash (e.g. "sha384-…") of the conference server's meeting script. */
  conferenceScriptIntegrity: string;
  mapsApiKey: string;
  /** The production backend's API base URL; the about page names it "production". */
  productionApiUrl: string;
  /** How long a request may go without any answer or progress before it fails, in ms; 0 never. */
  requestTimeoutMs: number;
}

/** The request time limit of a deployment that sets none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

const EMPTY: IDeploymentSettings = {
  apiUrl: '',
  appId: '',
  imageStorageUrl: '',
  storageBaseUrl: '',
  deepLinkHosts: [],
  conferenceServer: '',
  conferenceScriptIntegrity: '',
  mapsApiKey: '',
  productionApiUrl: '',
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
};

function withTrailingSlash(url: string): string {
  return url && !url.endsWith('/') ? url + '/' : url;
}

/** Reads the page's deployment record; missing values count as not set. */
export function readDeploymentSettings(
  source: unknown = (globalThis as { ZabrixDeployment?: unknown }).ZabrixDeployment,
): IDeploymentSettings {
  const given = (
    source && typeof source === 'object' ? source : {}
  ) as Partial<IDeploymentSettings>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...EMPTY,
    apiUrl: withTrailingSlash(text(given.apiUrl)),
    appId: text(given.appId),
    imageStorageUrl: withTrailingSlash(text(given.imageStorageUrl)),
    storageBaseUrl: withTrailingSlash(text(given.storageBaseUrl)),
    deepLinkHosts: Array.isArray(given.deepLinkHosts)
      ? given.deepLinkHosts.filter((h) => typeof h === 'string')
      : [],
    conferenceServer: text(given.conferenceServer),
    conferenceScriptIntegrity: text(given.conferenceScriptIntegrity),
    mapsApiKey: text(given.mapsApiKey),
    productionApiUrl: text(given.productionApiUrl),
    requestTimeoutMs:
      typeof given.requestTimeoutMs === 'number' &&
      Number.isFinite(given.requestTimeoutMs) &&
      given.requestTimeoutMs >= 0
        ? given.requestTimeoutMs
        : DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

export const Deployment: IDeploymentSettings = readDeploymentSettings();
