import type { DayExtrasSource } from '../AdventService';
import { getDayCatalogue } from './dayCatalogue';
import { SONG_SUGGESTIONS } from './songSuggestions';

/** What the advent service merges over each day's locale texts: catalogue record and song. */
export const dayExtrasSource: DayExtrasSource = {
  getCatalogueRecord: (id) => getDayCatalogue()[id],
  getSongSuggestion: (day) => SONG_SUGGESTIONS[day],
};
