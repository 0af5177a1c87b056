/**
 * Holds the fixed catalogue of background songs and the lookups based on a song's id. The player
 * takes the file, the name key and the loop count from an entry, and the cover takes its colour.
 * The id links it all: the stored choice, the playlist and the cover art path use it.
 */
export interface TrackDefinition {
  /**
   * Kept in the stored song list, so a renamed id would no longer match choices already saved.
   */
  id: string;
  /**
   * The last part of the translation key, after `MUSIC.TRACKS.`.
   */
  nameKey: string;
  /**
   * The bare file name; the player adds the `audio/` folder and, except on iOS, a leading slash.
   */
  file: string;
  /** How many times in a row the song plays before the next one. */
  loops: number;
  /** The background of its cover art. */
  colour: string;
}

/** Every background song, in display order of the catalogue. */
export const MUSIC_TRACKS: readonly TrackDefinition[] = [
  { id: 'carol', nameKey: 'CAROL_OF_THE_BELLS', file: 'carol-of-the-bells.mp3', loops: 1, colour: '#f7f4e9' },
  { id: 'christmastree', nameKey: 'OH_CHRISTMAS_TREE', file: 'christmas-tree.mp3', loops: 3, colour: '#eeeff2' },
  { id: 'deck', nameKey: 'DECK_THE_HALLS', file: 'deck-the-halls.mp3', loops: 2, colour: '#f3dfb7' },
  { id: 'jingle', nameKey: 'JINGLE_BELLS', file: 'jingle-bells.mp3', loops: 3, colour: '#b3eef6' },
  { id: 'joy', nameKey: 'JOY_TO_THE_WORLD', file: 'joy-to-the-world.mp3', loops: 1, colour: '#20091d' },
  { id: 'silentnight', nameKey: 'SILENT_NIGHT', file: 'silent-night.mp3', loops: 1, colour: '#283370' },
  { id: 'wish', nameKey: 'WE_WISH_YOU_A_MERRY_CHRISTMAS', file: 'wish-you.mp3', loops: 1, colour: '#ee6060' },
  { id: 'adestefideles', nameKey: 'ADESTE_FIDELES', file: 'adeste-fideles.mp3', loops: 1, colour: '#433f76' },
  { id: 'twelvedays', nameKey: 'TWELVE_DAYS_OF_CHRISTMAS', file: 'twelve-days.mp3', loops: 1, colour: '#34cb64' },
  { id: 'magic', nameKey: 'CHRISTMAS_MAGIC', file: 'magic.mp3', loops: 1, colour: '#11126b' },
  { id: 'snowflakes', nameKey: 'SNOWFLAKES_AT_CHRISTMAS', file: 'snowflakes.mp3', loops: 1, colour: '#fafbfc' },
];

/**
 * Gives undefined for an unknown id, which the player relies on to leave such ids out of its
 * playlist.
 */
export const findTrackDefinition = (id: string): TrackDefinition | undefined =>
  MUSIC_TRACKS.find((track) => track.id === id);

/**
 * Builds the path without consulting the catalogue: `joy` gives `/img/music/joy.svg`.
 */
export const coverArtPath = (id: string): string => `/img/music/${id}.svg`;
