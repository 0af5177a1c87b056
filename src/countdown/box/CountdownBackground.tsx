import { memo, type CSSProperties, type ReactNode } from 'react';
import { useNightMode } from '../../settings/appearance/useNightMode';
import { ThemeCatalogue, type BackgroundTheme } from '../themes/ThemeCatalogue';
import './countdownBackground.css';

/** Screens whose stored background is unknown are drawn with this one. */
export const FALLBACK_BACKGROUND_ID = 'snowman';

export interface CountdownBackgroundProps {
  backgroundId: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Markers for styling and tests, such as the screen's box style. */
  [marker: `data-${string}`]: string | undefined;
}

export function findBackground(id: unknown): BackgroundTheme {
  const found = typeof id === 'string' ? ThemeCatalogue.getBackgroundById(id) : undefined;
  return found ?? (ThemeCatalogue.getBackgroundById(FALLBACK_BACKGROUND_ID) as BackgroundTheme);
}

/** The screen's theme picture over its colour, and its gradient when it has one. */
export const CountdownBackground = memo(function CountdownBackground({
  backgroundId,
  children,
  className,
  style,
  ...markers
}: CountdownBackgroundProps) {
  const night = useNightMode();
  const background = findBackground(backgroundId);
  const hasGradient = background.gradientLight !== '';
  const gradient = night ? background.gradientDark || background.gradientLight : background.gradientLight;
  const image = `url("${background.img}")`;

  const layerStyle = {
    '--countdown-background-light': background.bgLight,
    '--countdown-background-dark': background.bgDark,
    '--countdown-gradient-light': background.gradientLight,
    '--countdown-gradient-dark': background.gradientDark,
    ...(hasGradient ? { '--background-gradient': gradient } : {}),
    backgroundColor: night ? background.bgDark : background.bgLight,
    backgroundImage: hasGradient ? `${image}, var(--background-gradient)` : image,
    backgroundPositionY: background.backgroundPositionY || 'center',
    ...style,
  } as CSSProperties;

  return (
    <div
      className={className ? `countdown-background ${className}` : 'countdown-background'}
      style={layerStyle}
      {...markers}
      data-test-id="countdown-background"
    >
      {children}
    </div>
  );
});
