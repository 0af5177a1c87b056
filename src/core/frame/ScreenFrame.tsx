import { clsx } from 'clsx';
import { useEffect, useState, useSyncExternalStore, type ReactNode, type UIEvent } from 'react';
import { DarkModeService, StatusBarService } from '../device';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import './screenFrame.css';

/** Past this many pixels of scrolling the header takes its coloured look. */
export const SCROLLED_AFTER_PX = 16;

export interface ScreenFrameProps extends Omit<ScreenHeaderProps, 'scrolled' | 'noScroll'> {
  /** Written to `data-screen`. */
  id: string;
  contentClassName?: string;
  noScroll?: boolean;
  /** Marks the screen so that leaving it through the side menu asks first. */
  warnBeforeLeave?: boolean;
  /** Overrides the status-bar text colour, which otherwise follows the header and night mode. */
  statusBarLightText?: boolean;
  /** Makes the content a tab stop, so that a screen with nothing to focus can still be scrolled by keyboard. */
  focusableContent?: boolean;
  children?: ReactNode;
}

const followNightMode = (onChange: () => void): (() => void) => DarkModeService.addListener(() => onChange());
const isNightMode = (): boolean => DarkModeService.isEnabled();

/** Every screen's frame: the header above a content area that may scroll. */
export function ScreenFrame({
  id,
  contentClassName,
  noScroll = false,
  warnBeforeLeave = false,
  statusBarLightText,
  focusableContent = false,
  children,
  ...headerProps
}: ScreenFrameProps) {
  const [scrolledState, setScrolled] = useState(false);
  const scrolled = !noScroll && scrolledState;
  const nightMode = useSyncExternalStore(followNightMode, isNightMode);
  const lightText = statusBarLightText ?? (scrolled || nightMode);

  useEffect(() => {
    void StatusBarService.setLightText(lightText);
  }, [lightText]);

  const trackScroll = (event: UIEvent<HTMLElement>) => {
    setScrolled(event.currentTarget.scrollTop > SCROLLED_AFTER_PX);
  };

  return (
    <div className={clsx('screen-frame', warnBeforeLeave && 'screen-warn-before-leave')} data-screen={id}>
      <ScreenHeader {...headerProps} scrolled={scrolled} noScroll={noScroll} />
      <main
        className={clsx('screen-frame-content', contentClassName)}
        data-no-scroll={noScroll || undefined}
        data-no-scroll-variant={noScroll ? (headerProps.noScrollVariant ?? 'floating') : undefined}
        onScroll={noScroll ? undefined : trackScroll}
        tabIndex={focusableContent ? 0 : undefined}
      >
        {children}
      </main>
    </div>
  );
}
