/*
 * Draws a layer behind its children from one catalogue entry, picking the day or night picture,
 * colour and gradient. The results go out as inline styles and custom properties, and the caller's
 * own style is applied over them.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { useNightMode } from '../../core/device/useNightMode';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import './countdownBackground.css';

export interface CountdownBackgroundProps {
  /**
   * An id the catalogue does not know draws its default background.
   */
  backgroundId: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Markers for styling and tests, such as the screen's box style. */
  [marker: `data-${string}`]: string | undefined;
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
  const background = ThemeCatalogue.getBackgroundOrDefault(backgroundId);
  // The light gradient alone decides: when it is empty, no gradient is drawn at night either.
  const hasGradient = background.gradientLight !== '';
  // At night, an empty dark gradient falls back to the light one.
  const gradient = night ? background.gradientDark || background.gradientLight : background.gradientLight;
  const image = `url("${night ? background.imgNight : background.img}")`;

  // The caller's style is spread last, so it wins over the theme's values.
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
