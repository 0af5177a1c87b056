/**
 * The route patterns that have a screen in this build. The side menu offers a
 * link only when its screen is here, so each screen joins the menu as it is built.
 */
export const SCREEN_PATHS: readonly string[] = ['/', '/challenges', '/games/bauble-box', '/games/voruzi-santa'];
