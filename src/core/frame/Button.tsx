/*
 * Draws a Touchable with the standard button class and exposes its variant and size as data
 * attributes for styling.
 */
import { clsx } from 'clsx';
import { Touchable, type TouchableProps } from './Touchable';
import './button.css';

export type ButtonVariant = 'positive' | 'outline';
export type ButtonSize = 'normal' | 'small';

export interface ButtonProps extends Omit<TouchableProps, 'size'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
}

/** The app's standard button: filled in the primary colour, or outlined. */
export function Button({ variant = 'positive', size = 'normal', className, ...rest }: ButtonProps) {
  // The data attributes come after the spread, so passed-on props cannot override them.
  return <Touchable {...rest} className={clsx('tw-button', className)} data-variant={variant} data-size={size} />;
}
