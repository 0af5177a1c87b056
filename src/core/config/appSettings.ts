/**
 * Outward addresses of this build. Each can be set when building (see the
 * README); the defaults are the production values.
 */
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string => (value && value.trim()) || fallback;

export const appSettings = {
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@tinselwick.app'),
  updateServerUrl: setting(env.VITE_UPDATE_SERVER_URL, 'https://updates.tinselwick.app'),
  webViewStoreUrl: setting(
    env.VITE_WEBVIEW_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.google.android.webview',
  ),
  iosAppGroup: setting(env.VITE_IOS_APP_GROUP, 'group.app.tinselwick'),
  webAddress: setting(env.VITE_WEB_ADDRESS, 'tinselwick.app'),
};
