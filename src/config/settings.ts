/**
 * Settings of the build, read once from Vite's `VITE_*` variables. Every default works with the host
 * simulator and the mock API on loopback; none of them is a secret.
 */
export interface Settings {
  /** Base URL of the mobile API; host headers go only to requests under it. */
  readonly apiEndpoint: string;
  /** The store's web address, put in front of link paths such as "/carrinho" handed to the host. */
  readonly storeWebAddress: string;
  /** Name of the shared host channel. */
  readonly hostChannelName: string;
  /** Origin of the parent frame the frame transport accepts messages from; empty means the module's own origin. */
  readonly hostOrigin: string;
  /** Staff e-mail domain for the staff check (compared exactly, case-sensitive). */
  readonly staffEmailDomain: string;
  /** Error-monitoring API key; empty keeps the vendor client off and reports go to the in-memory recorder. */
  readonly monitoringApiKey: string;
  readonly monitoringNotifyEndpoint: string;
  readonly monitoringSessionsEndpoint: string;
  readonly monitoringPerformanceEndpoint: string;
  /** Session-recording project id; empty loads nothing. */
  readonly clarityProjectId: string;
  /** Hosts of the map search URLs, and the map app's URL scheme. */
  readonly mapSearchHosts: readonly string[];
  readonly mapAppScheme: string;
  /** Tile address template for maps; empty shows markers on a blank ground. */
  readonly mapTileAddress: string;
  /** The credit line the tile provider requires, shown in the map's corner. */
  readonly mapTileAttribution: string;
  /** Time-out for host calls a request waits on (getHeaders), in ms. */
  readonly hostCallTimeoutMs: number;
  /** The customer-support site whose articles the profile forms link to (terms of use, privacy notice). */
  readonly supportSiteAddress: string;
  /** The postal service's CEP lookup page, opened by the host from the address form. */
  readonly zipcodeLookupAddress: string;
  /** The help centre whose articles the product page links to (the free-freight policy). */
  readonly helpCentreAddress: string;
  /** Root of the health-plan sales site, ending in "/". */
  readonly healthPlanSalesSiteAddress: string;
  /** Root of the customer health-plan site (the member's plan, pet registration), ending in "/". */
  readonly healthPlanCustomerSiteAddress: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A site root as a base for its pages: always ending in "/". */
function root(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function readSettings(env: Env): Settings {
  return {
    apiEndpoint: text(env, 'VITE_API_ENDPOINT', 'http://127.0.0.1:5174'),
    storeWebAddress: text(env, 'VITE_STORE_WEB_ADDRESS', 'https://www.vulmora.com.br'),
    hostChannelName: text(env, 'VITE_HOST_CHANNEL', 'superapp/host'),
    hostOrigin: text(env, 'VITE_HOST_ORIGIN', ''),
    staffEmailDomain: text(env, 'VITE_STAFF_EMAIL_DOMAIN', '@vulmora.com.br'),
    monitoringApiKey: text(env, 'VITE_MONITORING_API_KEY', ''),
    monitoringNotifyEndpoint: text(env, 'VITE_MONITORING_NOTIFY_ENDPOINT', ''),
    monitoringSessionsEndpoint: text(env, 'VITE_MONITORING_SESSIONS_ENDPOINT', ''),
    monitoringPerformanceEndpoint: text(env, 'VITE_MONITORING_PERFORMANCE_ENDPOINT', ''),
    clarityProjectId: text(env, 'VITE_CLARITY_PROJECT_ID', ''),
    mapSearchHosts: text(env, 'VITE_MAP_SEARCH_HOSTS', 'https://maps.google.com,https://maps.apple.com')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h !== ''),
    mapAppScheme: text(env, 'VITE_MAP_APP_SCHEME', 'comgooglemaps'),
    mapTileAddress: text(env, 'VITE_MAP_TILE_ADDRESS', ''),
    mapTileAttribution: text(env, 'VITE_MAP_TILE_ATTRIBUTION', ''),
    hostCallTimeoutMs: Number(text(env, 'VITE_HOST_CALL_TIMEOUT_MS', '10000')),
    supportSiteAddress: text(env, 'VITE_SUPPORT_SITE_ADDRESS', 'https://ajuda.vulmora.com.br'),
    zipcodeLookupAddress: text(env, 'VITE_ZIPCODE_LOOKUP_ADDRESS', 'https://www.vulmora.com.br/busca-cep'),
    helpCentreAddress: text(env, 'VITE_HELP_CENTRE_ADDRESS', 'https://ajuda.vulmora.com.br'),
    healthPlanSalesSiteAddress: root(text(env, 'VITE_HEALTH_PLAN_SALES_SITE', 'https://planodesaude.vulmora.com.br/')),
    healthPlanCustomerSiteAddress: root(
      text(env, 'VITE_HEALTH_PLAN_CUSTOMER_SITE', 'https://cliente.planodesaude.vulmora.com.br/'),
    ),
  };
}

// Outside the bundler (Node scripts reading the simulator's examples) there is no env: the defaults hold.
export const settings: Settings = readSettings((import.meta.env ?? {}) as unknown as Env);
