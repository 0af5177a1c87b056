/**
 * Outward addresses and names the advent calendar uses. Each can be set when building
 * through the matching `VITE_` variable; the defaults are the production values.
 */
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string => (value && value.trim()) || fallback;

/** A folder address always ends with a slash, so file names can simply be appended. */
const folder = (value: string): string => (value.endsWith('/') ? value : `${value}/`);

export const adventSettings = {
  /** Where this season's high-resolution photos live. */
  hdPhotoBase: folder(setting(env.VITE_HD_PHOTO_BASE, 'https://photos.tinselwick.app/advent-2026/')),
  /** Names this season's photo set, so cached photos of an earlier set are never reused. */
  photoSetTag: setting(env.VITE_PHOTO_SET_TAG, '5e1c0a26'),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@tinselwick.app'),
  artistHandle: setting(env.VITE_ARTIST_HANDLE, 'tinselwick.art'),
  artistProfileUrl: setting(env.VITE_ARTIST_PROFILE_URL, 'https://www.instagram.com/tinselwick.art/'),
  playStoreUrl: setting(env.VITE_PLAY_STORE_URL, 'https://play.google.com/store/apps/details?id=app.tinselwick'),
  appStoreUrl: setting(env.VITE_APP_STORE_URL, 'https://apps.apple.com/app/tinselwick/id6450000001'),
  everduePlayStoreUrl: setting(
    env.VITE_EVERDUE_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.everdue',
  ),
  everdueAppStoreUrl: setting(env.VITE_EVERDUE_APP_STORE_URL, 'https://apps.apple.com/app/everdue/id6450000002'),
  /** Spotify's own "Christmas Hits" playlist. */
  spotifyPlaylistUrl: setting(
    env.VITE_SPOTIFY_PLAYLIST_URL,
    'https://open.spotify.com/playlist/37i9dQZF1DX0Yxoavh5qJV',
  ),
  youtubePlaylistUrl: setting(
    env.VITE_YOUTUBE_PLAYLIST_URL,
    'https://www.youtube.com/results?search_query=christmas+music+playlist',
  ),
};
