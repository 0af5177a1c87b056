import { useId, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { BOX_COLORS } from '../themes/ThemeCatalogue';
import { colourNameKey } from './colourNames';
import './colourPicker.css';

export interface ColourPickerProps {
  title: string;
  /** The current colour, one of the box colours. */
  value: string;
  onChange: (colour: string) => void;
}

const sameColour = (a: string, b: unknown): boolean => typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The box colours as a group of round radio choices, the current one ringed. */
export function ColourPicker({ title, value, onChange }: ColourPickerProps) {
  const { translate } = useTranslation();
  const titleId = useId();
  const groupRef = useRef<HTMLDivElement>(null);
  const currentIndex = BOX_COLORS.findIndex((colour) => sameColour(colour, value));

  // Arrow keys move the choice, as in any radio group.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (!step) return;
    event.preventDefault();
    const index = (Math.max(0, currentIndex) + step + BOX_COLORS.length) % BOX_COLORS.length;
    onChange(BOX_COLORS[index]);
    groupRef.current?.querySelectorAll<HTMLElement>('[role="radio"]')[index]?.focus();
  };

  return (
    <div className="colour-picker">
      <div className="colour-picker-title" id={titleId}>
        {title}
      </div>
      <div
        className="colour-picker-row"
        role="radiogroup"
        aria-labelledby={titleId}
        ref={groupRef}
        onKeyDown={onKeyDown}
      >
        {BOX_COLORS.map((colour, index) => {
          const checked = index === currentIndex;
          return (
            <Touchable
              key={colour}
              className="colour-picker-swatch"
              role="radio"
              aria-checked={checked}
              aria-label={translate(colourNameKey(colour) ?? '')}
              // Only one circle is a tab stop; a group without a current colour starts at the first.
              tabIndex={checked || (currentIndex < 0 && index === 0) ? 0 : -1}
              style={{ '--swatch': colour } as CSSProperties}
              onPress={() => onChange(colour)}
            />
          );
        })}
      </div>
    </div>
  );
}
