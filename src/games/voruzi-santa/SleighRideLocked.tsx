/*
 * Draws the page that stands in for Sleigh Ride while it cannot be played. The clock decides
 * between two versions: before the end date it names the day of the gift and leads to the
 * calendar, afterwards it says the season is over and offers Bauble Box. The scenery behind the
 * card uses the same layer list as the game, so a change to those layers shows in both places.
 */
import { AdventService, calendarDay, FEATURE_END_DATES, getDayNumber } from '../../advent';
import { clock, useMinute } from '../../core/clock';
import { Button, navigateTo, ScreenFrame } from '../../core/frame';
import { getCurrentLanguage, useTranslation } from '../../core/localisation';
import { pathTo } from '../../core/navigation';
import { SCENERY_LAYERS, sceneryLayerPath, tintFilter } from './sceneryLayers';
import './jerseyFont.css';
import './sleighRideLocked.css';

/**
 * Falls back to day 9 when no gift day is found for the game, so the date and the link below
 * always have a number.
 */
const GAME_DAY = getDayNumber('PLAY_A_GAME') ?? 9;

/** "9 December" in the current language, kept on one line. */
function giftDate(): string {
  // Months count from 0, so 11 is December. Noon keeps the date well away from midnight, where a
  // clock change could move it to a neighbouring day.
  const date = new Date(AdventService.TARGET_YEAR, 11, GAME_DAY, 12);
  return new Intl.DateTimeFormat(getCurrentLanguage(), { day: 'numeric', month: 'long' })
    .format(date)
    .replace(/ /g, '\u00a0');
}

/** The gift that unlocks the game once it can be opened, else the calendar's usual first day. */
function calendarPath(): string | undefined {
  // Checked when the button is pressed, so a page left open until the gift becomes available leads
  // straight to it.
  const day = AdventService.isAvailable(GAME_DAY) ? GAME_DAY : calendarDay();
  return pathTo('gifts', { date: String(day) });
}

/**
 * A path that could not be built makes the press do nothing.
 */
const go = (path: string | undefined) => {
  if (path) navigateTo(path);
};

/** Shown at Sleigh Ride's address while the game is not open: before its gift, or after the season. */
export function SleighRideLocked() {
  const { translate } = useTranslation();
  useMinute();
  // Worked out on each render; the exact moment of the end date already counts as ended.
  const ended = clock.getNowDate().getTime() >= FEATURE_END_DATES.PLAY_A_GAME.getTime();

  return (
    <ScreenFrame id="voruziSanta" noScroll statusBarLightText contentClassName="sleigh-ride-locked">
      <div className="sleigh-ride-locked__scene" aria-hidden="true">
        {SCENERY_LAYERS.map((layer) => (
          <div
            key={layer.key}
            className="sleigh-ride-locked__layer"
            style={{ backgroundImage: `url('${sceneryLayerPath(layer)}')`, filter: tintFilter(layer.tint) }}
          />
        ))}
      </div>
      <section className="sleigh-ride-locked__card" aria-labelledby="sleigh-ride-locked-title">
        <img className="sleigh-ride-locked__sleigh" src="/games/voruzi-santa/sprites/santa.png" alt="" />
        <h1 id="sleigh-ride-locked-title" className="sleigh-ride-locked__title">
          {translate('GAMES.VORUZI_SANTA.TITLE')}
        </h1>
        <p className="sleigh-ride-locked__message">
          {ended ? translate('GAMES.VORUZI_SANTA.ENDED') : translate('GAMES.VORUZI_SANTA.LOCKED', { date: giftDate() })}
        </p>
        {ended ? (
          <Button onPress={() => go(pathTo('baubleBox'))}>{translate('GAMES.VORUZI_SANTA.PLAY_BAUBLE_BOX')}</Button>
        ) : (
          <Button onPress={() => go(calendarPath())}>{translate('GAMES.VORUZI_SANTA.OPEN_CALENDAR')}</Button>
        )}
      </section>
    </ScreenFrame>
  );
}
