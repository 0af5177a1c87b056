export { MusicPlayer, type Track, type OrderedTrack } from './MusicPlayer';
export { MiniPlayer } from './MiniPlayer';
export { MUSIC_TRACKS, type TrackDefinition } from './tracks';
