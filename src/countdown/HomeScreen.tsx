/*
 * Draws the home page with the app name and either the time left in the standard units or the
 * completion message. Each new time from useNow passes through CountdownService, whose counts
 * become the number and label pairs.
 */
import { CommonHelpers } from '../core/CommonHelpers';
import { ScreenFrame } from '../core/frame/ScreenFrame';
import { useTranslation } from '../core/localisation';
import { STANDARD_TIME_UNITS } from '../core/store';
import { CountdownService, useNow } from './clock';
import './homeScreen.css';

/** The time left to the target day, redrawn every second. */
export function HomeScreen() {
  const now = useNow();
  const { translate, language } = useTranslation();
  // Asked before the unit counts, so that a target already passed can move on before anything is
  // counted.
  const { days } = CountdownService.getTimeUntilChristmas(now);
  // Passes a copy, so the shared list of units cannot be changed by the call.
  const counts = CountdownService.getTimeUnitCounts([...STANDARD_TIME_UNITS], now);
  // The service reports -1 days while the target day is under way.
  const complete = days === -1;

  return (
    <ScreenFrame id="home" noScroll statusBarLightText>
      <main className="home-screen" aria-label={translate('SCREENS.COUNTDOWN')}>
        <h1 className="home-title">{translate('APP_NAME')}</h1>
        {complete ? (
          <p className="home-complete" data-testid="countdown-text">
            {translate('COUNTDOWN.COMPLETE')}
          </p>
        ) : (
          <p className="home-countdown" data-testid="countdown-text">
            {counts.map(({ unit, count }) => (
              <span className="home-unit" key={unit}>
                <span className="home-count">{count.toLocaleString(language)}</span>{' '}
                <span className="home-label">{CommonHelpers.getPluralised(unit, count)}</span>{' '}
              </span>
            ))}
          </p>
        )}
      </main>
    </ScreenFrame>
  );
}
