import { settings } from '@kit/settings';

export const environment = {
  production: true,
  apiUrl: `${settings.listingsHost}/lumera/api/`,
  uploadUrl: `${settings.listingsUploadHost}/kiv/api/uploadImage/`,
};
