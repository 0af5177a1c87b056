/*
 * Lays out an opened gift's title bar and, while expanded, its description followed by whichever
 * extras the day has: links, a song, suggestions. It holds no open or closed state of its own; a
 * press calls `onToggle` and the owner passes the new `expanded` back.
 */
import { useId } from 'react';
import { Icon, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import type { DayContent } from '../adventDays';
import { renderContentMarkup } from '../markup';
import { DayLinks } from './DayLinks';
import { SongLink } from './SongLink';
import { SuggestionSpinner } from './SuggestionSpinner';

export interface GiftTextPanelProps {
  day: number;
  /**
   * `links`, `music` and `suggestions` are each optional, and a missing one simply leaves out its
   * block.
   */
  content: DayContent;
  /**
   * Collapsing removes the body's children rather than just hiding them. A `SuggestionSpinner`
   * inside therefore loses its position and begins again at its placeholder when the text is next
   * unfolded.
   */
  expanded: boolean;
  onToggle: () => void;
}

/** The opened gift's text over the bottom of the photo; its title bar opens and closes it. */
export function GiftTextPanel({ day, content, expanded, onToggle }: GiftTextPanelProps) {
  const { translate } = useTranslation();
  // The body element itself stays rendered when collapsed, so the title bar's `aria-controls`
  // keeps pointing at an existing id.
  const bodyId = useId();
  return (
    <section className="gift-panel" data-expanded={expanded || undefined} data-testid="gift-panel">
      <Touchable
        className="gift-panel-title-bar"
        onPress={onToggle}
        aria-expanded={expanded}
        aria-controls={bodyId}
        aria-label={`${content.title}. ${translate(expanded ? 'CALENDAR.HIDE_TEXT' : 'CALENDAR.SHOW_TEXT')}`}
      >
        <h2 className="gift-panel-title">{content.title}</h2>
        <Icon name="chevron-down" className="gift-panel-toggle" />
      </Touchable>
      <div className="gift-panel-body" id={bodyId} hidden={!expanded}>
        {expanded ? (
          <>
            {/* The description comes from the app's own locale files, written in the content markup. */}
            <div
              className="gift-panel-description"
              dangerouslySetInnerHTML={{ __html: renderContentMarkup(String(content.description)) }}
            />
            {content.links ? <DayLinks links={content.links} /> : null}
            {content.music ? <SongLink day={day} song={content.music} /> : null}
            {content.suggestions ? <SuggestionSpinner suggestions={content.suggestions} dayId={content.id} /> : null}
          </>
        ) : null}
      </div>
    </section>
  );
}
