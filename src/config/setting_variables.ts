import type { Settings } from './settings';

/**
 * Each setting's build variable and meaning, for the host team's handbook (docs/host-contract.md); a test
 * checks that it names every variable `readSettings` reads. Only the docs and tests import it, so its
 * texts stay out of the bundle.
 */
export const settingVariables: Readonly<Record<keyof Settings, { readonly env: string; readonly meaning: string }>> = {
  apiEndpoint: {
    env: 'VITE_API_ENDPOINT',
    meaning: 'Base URL of the mobile API; host headers go only to requests under it.',
  },
  storeWebAddress: {
    env: 'VITE_STORE_WEB_ADDRESS',
    meaning: 'The store’s web address, put in front of link paths ("/carrinho") handed to the host.',
  },
  hostChannelName: { env: 'VITE_HOST_CHANNEL', meaning: 'Name of the shared host channel.' },
  hostOrigin: {
    env: 'VITE_HOST_ORIGIN',
    meaning: 'Origin of the parent frame the frame transport accepts; empty means the module’s own origin.',
  },
  staffEmailDomain: {
    env: 'VITE_STAFF_EMAIL_DOMAIN',
    meaning: 'E-mail domain of staff users (debug screens, configuration overrides); compared exactly.',
  },
  monitoringApiKey: {
    env: 'VITE_MONITORING_API_KEY',
    meaning: 'Error-monitoring API key; empty keeps the monitoring client off (reports stay in memory).',
  },
  monitoringNotifyEndpoint: { env: 'VITE_MONITORING_NOTIFY_ENDPOINT', meaning: 'Error reports’ endpoint.' },
  monitoringSessionsEndpoint: { env: 'VITE_MONITORING_SESSIONS_ENDPOINT', meaning: 'Monitoring sessions’ endpoint.' },
  monitoringPerformanceEndpoint: {
    env: 'VITE_MONITORING_PERFORMANCE_ENDPOINT',
    meaning: 'Performance spans’ endpoint.',
  },
  clarityProjectId: { env: 'VITE_CLARITY_PROJECT_ID', meaning: 'Session-recording project id; empty loads nothing.' },
  mapSearchHosts: {
    env: 'VITE_MAP_SEARCH_HOSTS',
    meaning: 'Comma-separated hosts of the map search links the map launcher opens.',
  },
  mapAppScheme: { env: 'VITE_MAP_APP_SCHEME', meaning: 'URL scheme of the map app the launcher may open.' },
  mapTileAddress: {
    env: 'VITE_MAP_TILE_ADDRESS',
    meaning: 'Tile address template for maps; empty draws markers on a plain ground and fetches nothing.',
  },
  mapTileAttribution: {
    env: 'VITE_MAP_TILE_ATTRIBUTION',
    meaning: "The tile provider's required credit line, shown in the map's corner.",
  },
  hostCallTimeoutMs: {
    env: 'VITE_HOST_CALL_TIMEOUT_MS',
    meaning:
      'Milliseconds before a host call that the module waits on with a time-out fails (the host methods’ time-out column).',
  },
  supportSiteAddress: {
    env: 'VITE_SUPPORT_SITE_ADDRESS',
    meaning: 'The customer-support site (terms of use, privacy notice).',
  },
  zipcodeLookupAddress: {
    env: 'VITE_ZIPCODE_LOOKUP_ADDRESS',
    meaning: 'The postal service’s CEP lookup page, opened from the address form.',
  },
  helpCentreAddress: {
    env: 'VITE_HELP_CENTRE_ADDRESS',
    meaning: 'The help centre whose articles the product page links to.',
  },
  healthPlanSalesSiteAddress: {
    env: 'VITE_HEALTH_PLAN_SALES_SITE',
    meaning: 'Root of the health-plan sales site (ends in "/"), opened from the no-plan and landing pages.',
  },
  healthPlanCustomerSiteAddress: {
    env: 'VITE_HEALTH_PLAN_CUSTOMER_SITE',
    meaning: 'Root of the customer health-plan site (ends in "/"), opened for a member’s plan and pet registration.',
  },
};
