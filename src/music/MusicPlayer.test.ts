// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The real English locale file is read from disk, so the names and the sort order checked below
 * are those the app would show.
 */
const english = JSON.parse(readFileSync(join(__dirname, '../../public/locale/en.json'), 'utf8'));
/**
 * Walks the dotted key one level per part: `MUSIC.TRACKS.JOY_TO_THE_WORLD` steps through `MUSIC`,
 * then `TRACKS`, then the name. A missing level gives undefined instead of throwing, and the key
 * itself is then returned.
 */
const lookUp = (key: string): string =>
  (key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], english) as string) ?? key;
// Vitest hoists this call above the imports. `lookUp` is reached only inside the arrow function,
// so it is read when a name is translated and not while the modules load.
vi.mock('../core/localisation', () => ({ translate: (key: string) => lookUp(key), getCurrentLanguage: () => 'en' }));

import { appStore } from '../core/store';
import { startAppStore } from '../testSupport/store';
import { musicActions } from './state';
import type { AudioOutput } from './AudioOutput';
import { MusicPlayerService } from './MusicPlayer';

/** Stands in for the audio output: records what the player asks and lets a test end the song. */
class FakeOutput {
  readonly events = new EventTarget();
  src: string | null = null;
  playing = false;
  ended = false;
  /**
   * Only calls that took effect are recorded in order; the tests count the `setSrc` entries to
   * tell a replay from a newly loaded song.
   */
  readonly calls: string[] = [];
  setSrc(path: string) {
    this.src = path;
    this.ended = false;
    this.calls.push(`setSrc ${path}`);
  }
  play() {
    // Without a source nothing is recorded and `playing` stays as it was.
    if (!this.src) return;
    this.playing = true;
    this.ended = false;
    this.calls.push('play');
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  stop() {
    this.src = null;
    this.playing = false;
    this.calls.push('stop');
  }
  isReady = () => this.src !== null;
  isEnded = () => this.ended;
  isPlaying = () => this.playing;
  /** The song reaches its end; the debounced end event follows. */
  finish() {
    // Both flags must be set before the dispatch: listeners run synchronously, and the player's
    // `play()` asks `isEnded()` to decide whether to load the next song.
    this.playing = false;
    this.ended = true;
    this.events.dispatchEvent(new Event('trackEnd'));
  }
}

let player: MusicPlayerService;
let output: FakeOutput;

/**
 * The store is filled before `init`, because `init` calls `play()` at once and builds the playlist
 * from what is stored. Omitting `tracks` leaves the store's own list, while an empty array counts
 * as given and chooses no songs.
 */
const start = (tracks?: string[], enabled = false) => {
  startAppStore();
  if (tracks) appStore.dispatch(musicActions.setTracks(tracks));
  appStore.dispatch(musicActions.setEnabled(enabled));
  player = new MusicPlayerService();
  output = new FakeOutput();
  player.init(output as unknown as AudioOutput);
};
const current = () => player.getCurrentTrack()?.id;

// Disposing removes the player's store listener, so it does not answer the dispatches of a later
// test.
afterEach(() => player?.dispose());

describe('MusicPlayer start-up', () => {
  it('loads a shuffled song without playing it while music is off, and plays it when switched on', () => {
    start();
    expect(current()).toBeDefined();
    expect(output.src).toMatch(/^\/audio\/.+\.mp3$/);
    expect(player.isPlaying()).toBe(false);
    // Nothing calls the player here: its store listener sees `enabled` change and starts the song
    // that was already loaded.
    appStore.dispatch(musicActions.setEnabled(true));
    expect(player.isPlaying()).toBe(true);
    appStore.dispatch(musicActions.setEnabled(false));
    expect(player.isPlaying()).toBe(false);
  });

  it('stays silent with no song chosen, and skips ids it does not know', () => {
    start([], true);
    expect(player.getCurrentTrack()).toBeNull();
    expect(output.src).toBeNull();
    // Ids without a catalogue entry are filtered out before the shuffle, so this list ends up as
    // empty as the one above.
    start(['no-such-song'], true);
    expect(player.getCurrentTrack()).toBeNull();
  });
});

describe('loops', () => {
  it.each([
    ['christmastree', 3],
    ['deck', 2],
    ['carol', 1],
  ])('%s plays %i times in a row before the next song', (id, loops) => {
    start([id, 'joy'], true);
    // Begin the cycle with the song under test, whatever the shuffle chose.
    while (current() !== id) output.finish();
    // Counted after the lead-in, so songs loaded on the way to this one do not matter.
    const before = output.calls.filter((call) => call.startsWith('setSrc')).length;
    // With 3 loops this runs twice: `timesLooped` becomes 1, then 2, both below 3, so the song
    // replays without a new `setSrc`. With 1 loop the body never runs.
    for (let time = 1; time < loops; time += 1) {
      output.finish();
      expect(current()).toBe(id);
      expect(output.calls.filter((call) => call.startsWith('setSrc')).length).toBe(before);
    }
    // Then the next song is loaded (a new cycle may begin with the same one).
    output.finish();
    expect(output.calls.filter((call) => call.startsWith('setSrc')).length).toBe(before + 1);
    expect(player.isPlaying()).toBe(true);
  });
});

describe('toggleTrackEnabled', () => {
  // Songs that play once each, so that every end moves on.
  const ONCE = ['carol', 'joy', 'silentnight'];
  beforeEach(() => start(ONCE, true));

  it('switching off the playing song starts the next at once', () => {
    const playing = current()!;
    // The playing song has already been shifted off the playlist, so the player finds it as its
    // current track and moves on.
    player.toggleTrackEnabled(playing, false);
    expect(current()).not.toBe(playing);
    expect(player.isPlaying()).toBe(true);
    expect(appStore.getState().music.tracks).not.toContain(playing);
  });

  it('switching off a song still to come drops it from this cycle', () => {
    const first = current()!;
    // The shuffle decides which song comes first, so the other two are worked out here. With one
    // of them dropped, the next song is certain.
    const rest = ONCE.filter((id) => id !== first);
    player.toggleTrackEnabled(rest[0], false);
    expect(current()).toBe(first);
    output.finish();
    expect(current()).toBe(rest[1]);
  });

  it('switching off a song already played this cycle changes nothing now', () => {
    const first = current()!;
    output.finish();
    const second = current();
    // This id is neither waiting in the playlist nor current, so only the stored list changes.
    player.toggleTrackEnabled(first, false);
    expect(current()).toBe(second);
    expect(player.isPlaying()).toBe(true);
  });

  it('switching off every song silences the player, and one switched on again plays', () => {
    for (const id of ONCE) player.toggleTrackEnabled(id, false);
    expect(player.getCurrentTrack()).toBeNull();
    expect(player.isPlaying()).toBe(false);
    // The emptied playlist is an empty array and not null, so the id is pushed onto it and
    // `play()` takes it from there.
    player.toggleTrackEnabled('joy', true);
    expect(current()).toBe('joy');
    expect(player.isPlaying()).toBe(true);
    expect(appStore.getState().music.tracks).toEqual(['joy']);
  });
});

describe('getOrderedTracks', () => {
  it('lists every song by its English name, marking the chosen ones', () => {
    start(['joy', 'magic']);
    const tracks = player.getOrderedTracks();
    expect(tracks.map((track) => track.name)).toEqual([
      'Adeste Fideles',
      'Carol of the Bells',
      'Christmas Magic',
      'Deck The Halls',
      'Jingle Bells',
      'Joy to the World',
      'Oh Christmas Tree',
      'Silent Night',
      'Snowflakes at Christmas',
      'Twelve Days of Christmas',
      'We Wish You a Merry Christmas',
    ]);
    // The result follows the names, not the order of choosing: "Christmas Magic" sorts before "Joy
    // to the World".
    expect(tracks.filter((track) => track.isEnabled).map((track) => track.id)).toEqual(['magic', 'joy']);
  });
});
