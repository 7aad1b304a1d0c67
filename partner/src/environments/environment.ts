/*
 * Builds the partner app's API, upload and terms addresses from the shared settings.
 */
import { settings } from '@kit/settings';

export const environment = {
  production: true,
  apiUrl: `${settings.marketplaceHost}/api/vendor/`,
  uploadUrl: `${settings.partnerUploadHost}/qz/api/vendor/uploadImage/`,
  termsUrl: settings.termsUrl,
};
