import { MiniPlayer } from '../../music';
import { memo, useCallback, useState } from 'react';
import { FEATURE_END_DATES } from '../../advent/adventDays';
import { formatShortDate } from '../../advent/calendarDates';
import { useNightMode } from '../../core/device';
import { Touchable } from '../../core/frame/Touchable';
import { useCurrentPath } from '../../core/navigation/router';
import { useTranslation } from '../../core/localisation';
import { useFeatureAccess } from '../../advent/useFeatureAccess';
import { fillPath, isScreenPath } from '../../core/navigation/screenTable';
import { HOME_PATH } from '../../countdown/routes';
import { SCREEN_ROUTES } from '../screens';
import { useSideMenuOpen } from '../../core/menu/sideMenuOpen';
import { CUSTOMISE_HOME_SCREEN } from '../../core/menu/customiseEvent';
import { showsEndDates, visibleMenuLinks, type MenuLink } from './menuLinks';
import { ModalScope } from '../../core/frame/ModalScope';
import { useClosingFlag } from './useClosingFlag';
import { useMenuNavigation } from './useMenuNavigation';
import './sideMenu.css';
import { useMinute } from '../../core/clock';

const CUSTOMISE_DELAY_MS = 200;

export function SideMenu() {
  const { isOpen, setOpen } = useSideMenuOpen();
  // The panel's links and pictures are made when it is first opened, not at start-up.
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const closing = useClosingFlag(isOpen);
  const close = useCallback(() => setOpen(false), [setOpen]);
  const { translate } = useTranslation();
  const name = translate('PROMPTS.MENU');

  return (
    <ModalScope active={isOpen} onEscape={close}>
      {/* Open, the menu is a modal layer over the screen, and is announced as one. */}
      <div
        className="side-menu"
        data-open={isOpen}
        data-visible={isOpen || closing}
        inert={!isOpen}
        role={isOpen ? 'dialog' : undefined}
        aria-modal={isOpen || undefined}
        aria-label={isOpen ? name : undefined}
      >
        <div className="side-menu-backdrop" onClick={close} />
        <nav className="side-menu-panel" aria-label={name}>
          {hasOpened && <SideMenuLinks close={close} />}
          <MenuMiniPlayer />
        </nav>
      </div>
    </ModalScope>
  );
}

/**
 * The banner and the links. Kept apart from the open state, so that opening and closing the menu
 * does not draw every link again: they follow only the path, the features, the minute and the texts.
 */
const SideMenuLinks = memo(function SideMenuLinks({ close }: { close: () => void }) {
  const go = useMenuNavigation(close);
  const path = useCurrentPath();
  const nightMode = useNightMode();
  const { translate } = useTranslation();
  // Opening a gift can switch features on, and features end: the links follow both.
  const access = useFeatureAccess();
  const minute = useMinute();

  const links = visibleMenuLinks(SCREEN_IDS, access);
  const withEndDates = showsEndDates(new Date(minute * 60_000));

  const customise = async () => {
    if (await go(HOME_PATH))
      setTimeout(() => window.dispatchEvent(new Event(CUSTOMISE_HOME_SCREEN)), CUSTOMISE_DELAY_MS);
  };

  const renderLink = (link: MenuLink) => {
    const route = SCREEN_ROUTES.find((screen) => screen.id === link.screen);
    const active = route ? isScreenPath(route, path) : false;
    const linkPath = route ? () => fillPath(route, route.linkParams?.()) : undefined;
    const endDate =
      link.group === 'adventSub' && withEndDates && link.endDateKey
        ? translate('ADVENT.AVAILABLE_UNTIL', { date: formatShortDate(FEATURE_END_DATES[link.endDateKey]) })
        : null;
    return (
      <li key={link.id} className="side-menu-item" data-group={link.group} data-active={active || undefined}>
        <Touchable
          as={link.action === 'share' ? 'button' : 'a'}
          className="side-menu-link"
          href={link.action === 'share' ? undefined : linkPath?.()}
          aria-current={active ? 'page' : undefined}
          onPress={() => {
            // The share picture's drawing code loads only when it is first needed.
            if (link.action === 'share') void shareCountdown();
            else if (linkPath) void go(linkPath());
          }}
          onClick={(event) => event.preventDefault()}
        >
          <img className="side-menu-icon" src={`/img/icon/color/${link.icon}.svg`} alt="" />
          <span className="side-menu-text">
            <span className="side-menu-title">{translate(link.titleKey)}</span>
            {endDate && <span className="side-menu-until">{endDate}</span>}
          </span>
        </Touchable>
        {link.id === 'countdown' && (
          <Touchable className="side-menu-customise" data-testid="customise-button" onPress={() => void customise()}>
            {translate('CUSTOMISATION.CUSTOMISE_CTA')}
          </Touchable>
        )}
      </li>
    );
  };

  const main = links.filter((link) => link.group === 'main');
  const advent = links.filter((link) => link.group !== 'main');
  const beforeAdvent = main.filter((link) => MAIN_BEFORE_ADVENT.has(link.id));
  const afterAdvent = main.filter((link) => !MAIN_BEFORE_ADVENT.has(link.id));

  return (
    <>
      <div className="side-menu-banner">
        <img src={nightMode ? '/img/menu-top-dark.svg' : '/img/menu-top.svg'} alt="" />
        <span className="side-menu-app-name">{translate('APP_NAME')}</span>
      </div>
      <ul className="side-menu-links" data-active-path={path}>
        {beforeAdvent.map(renderLink)}
        {advent.length > 0 && (
          <li className="side-menu-group">
            <ul>{advent.map(renderLink)}</ul>
          </li>
        )}
        {afterAdvent.map(renderLink)}
      </ul>
    </>
  );
});

async function shareCountdown(): Promise<void> {
  const { ShareImageService } = await import('../../countdown/share/ShareImageService');
  await ShareImageService.showShareSheet();
}

const SCREEN_IDS = SCREEN_ROUTES.map((route) => route.id);

/** The player follows only the music: opening the menu leaves it as it is. */
const MenuMiniPlayer = memo(MiniPlayer);

/** The main links that stand above the advent group; the rest follow it. */
const MAIN_BEFORE_ADVENT = new Set(['countdown', 'music', 'baubleBox']);
