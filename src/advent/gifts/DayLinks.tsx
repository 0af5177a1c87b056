/*
 * Renders a day's links as buttons and decides on press where each one leads. A modal link opens a
 * global modal by its id, while a url link goes to the external opener, to the app's own
 * navigation or, failing both, to a logged warning. The same web-address test picks the external
 * opener and the external icon, so the two agree.
 */
import { Button, Icon, useGlobalModals, navigateTo, type GlobalModalId } from '../../core/frame';
import { logger } from '../../core/log';
import { openExternalUrl } from '../../core/phone';
import type { DayLink } from '../adventDays';
import { renderContentMarkup } from '../markup';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

function openUrl(url: string): void {
  if (isWebAddress(url)) {
    // The press handler does not wait for this promise, so a failure is caught and logged here.
    openExternalUrl(url).catch((error: unknown) => logger.error('Could not open the link', error));
  } else if (url.startsWith('/')) {
    navigateTo(url);
  } else {
    // Reached by an empty address or another scheme, such as "mailto:".
    logger.warn(`Not opening the link ${url}`);
  }
}

/** The day's link buttons in catalogue order. */
export function DayLinks({ links }: { links: readonly DayLink[] }) {
  const { openGlobalModal } = useGlobalModals();
  if (links.length === 0) return null;
  return (
    <div className="gift-links">
      {links.map((link, index) => {
        const size = link.buttonSize === 'small' ? 'small' : 'normal';
        if (link.type === 'modal') {
          return (
            <Button
              key={index}
              className="gift-link-button"
              size={size}
              onPress={() => openGlobalModal(link.modalId as GlobalModalId)}
            >
              <span className="gift-link-title">{link.title}</span>
            </Button>
          );
        }
        // Types are not enforced at run time, so a value that is not text becomes empty: the
        // button still appears, but pressing it only logs.
        const url = typeof link.url === 'string' ? link.url : '';
        // When false, it is passed on as undefined below, so React omits the data-external
        // attribute.
        const external = isWebAddress(url);
        return (
          <Button
            key={index}
            className={`gift-link-button ${link.class ?? ''}`.trim()}
            size={size}
            onPress={() => openUrl(url)}
            data-external={external || undefined}
          >
            <span className="gift-link-texts">
              {/* Link titles hold locale references only, so the rendered text is shown as text. */}
              <span className="gift-link-title">{renderContentMarkup(String(link.title ?? ''))}</span>
              {link.subtitle ? <span className="gift-link-subtitle">{link.subtitle}</span> : null}
            </span>
            {external ? <Icon name="external-link" className="gift-link-external" /> : null}
          </Button>
        );
      })}
    </div>
  );
}
