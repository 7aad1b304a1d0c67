/*
 * Builds the API and icon addresses on one host and passes the other settings through.
 */
import { settings } from '@kit/settings';

export const environment = {
  production: true,
  apiUrl: `${settings.marketplaceHost}/api/user/`,
  notificationIcon: `${settings.marketplaceHost}/upload/icon.png`,
  videoUrl: settings.videoUrl,
  supportPhone: settings.supportPhone,
  smsHash: settings.smsHash,
};
