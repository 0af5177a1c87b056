/** The home screen opens its customisation panel on this page event, raised by the side menu. */
export const CUSTOMISE_HOME_SCREEN = 'CUSTOMISE_HOME_SCREEN';
