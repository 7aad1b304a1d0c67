/** What a build fixes; `.env.example` describes each value. */
export interface Settings {
  marketplaceHost: string;
  partnerUploadHost: string;
  listingsHost: string;
  listingsUploadHost: string;
  termsUrl: string;
  videoUrl: string;
  mapScriptUrl: string;
  mapKey: string;
  mapTilesUrl: string;
  mapSiteUrl: string;
  geocoderUrl: string;
  testEndpointUrl: string;
  supportPhone: string;
  smsHash: string;
}

declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;
