/**
 * Outward addresses of this build. Each can be set when building (see the
 * README); the defaults are the production values.
 */
const env = import.meta.env;

/**
 * An undefined, empty or blank value gives the fallback, so a variable left empty in the build
 * setup cannot blank out an address. Other values lose their surrounding spaces: ' a.example '
 * becomes 'a.example'.
 */
const setting = (value: string | undefined, fallback: string): string => (value && value.trim()) || fallback;

/**
 * Worked out once, when the module loads. Vite fills in these variables at build time, so changing
 * one takes a new build, and by default it passes on only names that start with VITE_; a setting
 * named otherwise would stay at its fallback. sendBugReport takes its recipient from supportEmail.
 */
export const appSettings = {
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@tinselwick.app'),
  updateServerUrl: setting(env.VITE_UPDATE_SERVER_URL, 'https://updates.tinselwick.app'),
  webViewStoreUrl: setting(
    env.VITE_WEBVIEW_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.google.android.webview',
  ),
  iosAppGroup: setting(env.VITE_IOS_APP_GROUP, 'group.app.tinselwick'),
  webAddress: setting(env.VITE_WEB_ADDRESS, 'tinselwick.app'),
  androidStoreUrl: setting(env.VITE_ANDROID_STORE_URL, 'https://play.google.com/store/apps/details?id=app.tinselwick'),
  iosStoreUrl: setting(env.VITE_IOS_STORE_URL, 'https://apps.apple.com/app/tinselwick/id6740000000'),
  websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://tinselwick.app'),
  makerWebsiteUrl: setting(env.VITE_MAKER_WEBSITE_URL, 'https://tinselwick.app/apps'),
  instagramUrl: setting(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/tinselwickapp'),
  instagramHandle: setting(env.VITE_INSTAGRAM_HANDLE, '@tinselwickapp'),
  blueskyUrl: setting(env.VITE_BLUESKY_URL, 'https://bsky.app/profile/tinselwick.app'),
  blueskyHandle: setting(env.VITE_BLUESKY_HANDLE, '@tinselwick.app'),
  mastodonUrl: setting(env.VITE_MASTODON_URL, 'https://mastodon.social/@tinselwick'),
  mastodonHandle: setting(env.VITE_MASTODON_HANDLE, '@tinselwick'),
};
