import { memo } from 'react';
import { FlipDigit } from './FlipDigit';
import './flip.css';

export interface FlipNumberProps {
  /** A text of digits. */
  value: string;
  className?: string;
}

/** Digits on flip cards, read out as one number. */
export const FlipNumber = memo(function FlipNumber({ value, className }: FlipNumberProps) {
  const digits = [...value];
  return (
    <span className={className ? `flip-number ${className}` : 'flip-number'} role="img" aria-label={value}>
      {digits.map((digit, i) => (
        // Keyed from the right, so the ones card keeps flipping when a leading digit drops away.
        <FlipDigit key={digits.length - 1 - i} digit={digit} />
      ))}
    </span>
  );
});
