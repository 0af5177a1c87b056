import { clsx } from 'clsx';
import { usePress, type PressEvent } from '@react-aria/interactions';
import { createElement, type AllHTMLAttributes, type CSSProperties, type ReactNode, type Ref } from 'react';
import { hapticImpact } from '../device';
import barsIcon from '../../../public/img/icon/bars.svg?raw';
import './touchable.css';

export type TouchableElement = 'button' | 'a' | 'div' | 'span' | 'li';

export interface TouchableProps extends Omit<AllHTMLAttributes<HTMLElement>, 'as' | 'disabled'> {
  /** The element drawn; a button unless given. */
  as?: TouchableElement;
  onPress?: (event: PressEvent) => void;
  /** A light tap of the phone after the action. */
  haptic?: boolean;
  disabled?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

type Handlers = Record<string, unknown>;

/** Our own handlers run too when the press handling listens to the same event. */
function chainHandlers(own: Handlers, press: Handlers): Handlers {
  const merged: Handlers = { ...own, ...press };
  for (const [name, pressHandler] of Object.entries(press)) {
    const ownHandler = own[name];
    if (typeof ownHandler !== 'function' || typeof pressHandler !== 'function') continue;
    merged[name] = (...args: unknown[]) => {
      ownHandler(...args);
      pressHandler(...args);
    };
  }
  return merged;
}

/** Anything pressable: touch, mouse and keyboard alike, shrinking a little while held. */
export function Touchable({
  as = 'button',
  onPress,
  haptic = false,
  disabled = false,
  className,
  ...rest
}: TouchableProps) {
  const { isPressed, pressProps } = usePress({
    isDisabled: disabled,
    onPress: (event) => {
      onPress?.(event);
      if (haptic) void hapticImpact({ weight: 'light' });
    },
  });

  const isNative = as === 'button' || as === 'a';
  const elementProps: Handlers = {
    // Other elements need these to be reached and pressed from the keyboard.
    ...(isNative ? {} : { role: 'button', tabIndex: disabled ? -1 : 0 }),
    ...(as === 'button' ? { type: 'button', disabled } : { 'aria-disabled': disabled || undefined }),
    ...chainHandlers(rest as Handlers, pressProps as Handlers),
    className: clsx('tw-touchable', className),
    'data-pressed': isPressed || undefined,
    'data-disabled': disabled || undefined,
  };
  return createElement(as, elementProps);
}

/** The icon's picture under /img/icon/. */
export const iconPath = (name: string): string => `/img/icon/${name}.svg`;

export interface IconProps {
  /** A file name under /img/icon/ without `.svg`. */
  name: string;
  className?: string;
}

/**
 * Icons of the first frame, written into the page. As a mask each picture would be a document
 * of its own for the browser to set up and parse on the main thread, just as the first frame is
 * drawn; these few draw in the text colour by themselves (`currentColor`).
 */
const INLINE_ICONS: Readonly<Record<string, string>> = { bars: barsIcon };

/** An icon in the text colour: its picture is used as a mask over that colour. */
export function Icon({ name, className }: IconProps) {
  const inline = INLINE_ICONS[name];
  if (inline) {
    return (
      <span
        className={clsx('tw-icon', 'tw-icon--inline', className)}
        data-icon={name}
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: inline }}
      />
    );
  }
  const style = { '--tw-icon': `url("${iconPath(name)}")` } as CSSProperties;
  return <span className={clsx('tw-icon', className)} data-icon={name} style={style} aria-hidden="true" />;
}
