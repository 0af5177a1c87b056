/*
 * Renders the day's song as a link whose press is handled in code: it adds to the 'youtube' count,
 * then opens the song's address in the in-app browser.
 */
import { ChallengeService } from '../../challenges';
import { Icon, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { logger } from '../../core/log';
import { openInAppBrowser } from '../../core/phone';
import type { SongSuggestion } from '../adventDays';

/** "Today I'm listening to...": the day's song, opened in the in-app browser. */
export function SongLink({ day, song }: { day: number; song: SongSuggestion }) {
  const { translate } = useTranslation();
  const listen = () => {
    // Comes before the address check, so a press on a song without an address is counted as well.
    ChallengeService.addCountId('youtube', String(day));
    if (!song.url) {
      logger.error('onMusicLinkClick: No url found');
      return;
    }
    // Nothing waits for the browser to open, so a failure is caught and logged here instead of
    // becoming an unhandled rejection.
    openInAppBrowser(song.url).catch((error: unknown) => logger.error('Could not open the song', error));
  };
  // The real `href` keeps this a link for the browser and assistive technology, while
  // `preventDefault` on the click stops the page itself from navigating there.
  return (
    <Touchable
      as="a"
      href={song.url}
      className="gift-song"
      onPress={listen}
      onClick={(event) => event.preventDefault()}
    >
      <Icon name="video" className="gift-song-icon" />
      <span className="gift-song-texts">
        <span className="gift-song-heading">{translate('ADVENT.LISTENING_TO')}</span>
        <span className="gift-song-title">{song.title}</span>
      </span>
    </Touchable>
  );
}
