/**
 * For the deep-link handler at start-up: the gift whose photo Android was making the
 * wallpaper when it restarted the app. The photo code loads only when it is asked.
 */
export async function getMaterialYouWorkaroundUrl(): Promise<{ url: string } | undefined> {
  const { PhotoActions } = await import('./PhotoActions');
  return PhotoActions.getMaterialYouWorkaroundUrl();
}
