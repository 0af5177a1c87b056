export { COUNTRY_FLAGS, getCountryFlag } from './countryFlags';
export { DAY_CATALOGUE, getDayCatalogue } from './dayCatalogue';
export { dayExtrasSource } from './dayExtras';
export { SONG_SUGGESTIONS } from './songSuggestions';
export { SPINNER_EMOJIS } from './spinnerEmojis';
