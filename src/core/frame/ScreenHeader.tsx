import { lazy, Suspense, type ReactNode } from 'react';
import { translate } from '../localisation';
import { useSideMenuOpen } from '../menu/sideMenuOpen';
import type { DropdownOption } from './DropdownMenu';
import { Icon, Touchable } from './Touchable';
import './screenHeader.css';

/**
 * The drop-down menu's code (with its focus handling) is not part of start-up: the app fetches it
 * after the first paint, or the first screen with such a menu does. Once in, it draws at once.
 */
let loadedDropdownMenu: typeof import('./DropdownMenu') | undefined;
export const loadDropdownMenu = () => import('./DropdownMenu').then((module) => (loadedDropdownMenu = module));
const LazyDropdownMenu = lazy(async () => ({ default: (await loadDropdownMenu()).DropdownMenu }));

export type LeftButtonType = 'menu' | 'back';

/**
 * How the header of a screen that does not scroll looks: `floating` lets the screen show
 * through, with the buttons on small round chips; `solid` keeps the primary colour throughout.
 */
export type NoScrollVariant = 'floating' | 'solid';

export type HeaderRightButton =
  | { type: 'dropdown'; options: readonly DropdownOption[] }
  | { type: 'button'; icon: string; onPress: () => void; label?: string; disabled?: boolean }
  | { type: 'custom'; element: ReactNode };

export interface ScreenHeaderProps {
  leftButtonType?: LeftButtonType;
  /** A text becomes the screen's main heading; anything else is drawn as given. */
  title?: ReactNode;
  rightButton?: HeaderRightButton;
  scrolled?: boolean;
  noScroll?: boolean;
  noScrollVariant?: NoScrollVariant;
}

// Labels through the plain translate rather than its hook: the error screen draws this
// header too, and must draw even when the translations never became ready.
function LeftButton({ type }: { type: LeftButtonType }) {
  const { setOpen } = useSideMenuOpen();
  if (type === 'back') {
    return (
      <Touchable
        className="screen-header-button"
        onPress={() => window.history.back()}
        aria-label={translate('PROMPTS.BACK')}
      >
        <Icon name="chevron-left" />
      </Touchable>
    );
  }
  return (
    <Touchable
      className="screen-header-button"
      data-testid="menu-button"
      aria-haspopup="dialog"
      onPress={() => setOpen(true)}
      aria-label={translate('PROMPTS.MENU')}
    >
      <Icon name="bars" />
    </Touchable>
  );
}

function RightButton({ button }: { button: HeaderRightButton }) {
  switch (button.type) {
    case 'dropdown':
      return loadedDropdownMenu ? (
        <loadedDropdownMenu.DropdownMenu options={button.options} />
      ) : (
        <Suspense fallback={null}>
          <LazyDropdownMenu options={button.options} />
        </Suspense>
      );
    case 'button':
      return (
        <Touchable
          className="screen-header-button"
          onPress={button.onPress}
          disabled={button.disabled}
          aria-label={button.label}
        >
          <Icon name={button.icon} />
        </Touchable>
      );
    case 'custom':
      return <>{button.element}</>;
  }
}

/** The bar fixed at the top of a screen: menu or back, the title, and an optional action. */
export function ScreenHeader({
  leftButtonType = 'menu',
  title,
  rightButton,
  scrolled = false,
  noScroll = false,
  noScrollVariant = 'floating',
}: ScreenHeaderProps) {
  return (
    <header
      className="screen-header"
      data-scrolled={(scrolled && !noScroll) || undefined}
      data-no-scroll={noScroll || undefined}
      data-no-scroll-variant={noScrollVariant}
    >
      <div className="screen-header-bar">
        <div className="screen-header-side screen-header-left">
          <LeftButton type={leftButtonType} />
        </div>
        <div className="screen-header-title">
          {typeof title === 'string' ? <h1 className="screen-header-heading">{title}</h1> : title}
        </div>
        <div className="screen-header-side screen-header-right">
          {rightButton ? <RightButton button={rightButton} /> : null}
        </div>
      </div>
    </header>
  );
}
