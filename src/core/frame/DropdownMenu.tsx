/*
 * Opens a panel of options from a button and keeps it drawn while it leaves. `isOpen` holds what
 * the user asked for, and usePresence turns it into the open, leaving or closed state that decides
 * what is on the page. The toggle, the backdrop, Escape and choosing an option all close through
 * `isOpen`. Arrow keys pressed in the panel move the real page focus, so no separate index is
 * kept.
 */
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { translate } from '../localisation';
import { usePresence } from './usePresence';
import { ModalScope } from './ModalScope';
import { Icon, Touchable } from './Touchable';
import './dropdownMenu.css';

export interface DropdownOption {
  title: ReactNode;
  /** An icon name under /img/icon/. */
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface DropdownMenuProps {
  options: readonly DropdownOption[];
}

/**
 * Each move takes the current index and the number of enabled options. The arrows wrap: with 3
 * options, down from 2 gives 0. Adding the count keeps up from 0 at 2, since a bare -1 % 3 would
 * be -1 in JavaScript.
 */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** The arrow keys, Home and End move between the enabled options, as in any menu. */
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const move = MOVES[event.key];
  if (!move) return;
  // Only handled keys reach this, so the arrows do not scroll the page while other keys keep their
  // usual effect.
  event.preventDefault();
  const items = Array.from(
    event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])'),
  );
  // With no enabled option there is nothing to focus, and the lookup below would give undefined.
  if (items.length === 0) return;
  // This is -1 when focus is not on an enabled option; ArrowUp then enters at the last one and
  // ArrowDown at the first.
  const current = items.indexOf(document.activeElement as HTMLElement);
  const fromOutside = event.key === 'ArrowUp' ? items.length - 1 : 0;
  items[current < 0 ? fromOutside : move(current, items.length)].focus();
}

/** A header button that opens a small panel of options. */
export function DropdownMenu({ options }: DropdownMenuProps) {
  const [isOpen, setOpen] = useState(false);
  const presence = usePresence(isOpen);

  const choose = (option: DropdownOption) => {
    setOpen(false);
    option.onPress();
  };

  return (
    <div className="dropdown-menu">
      <Touchable
        className="dropdown-menu-button"
        onPress={() => setOpen((open) => !open)}
        aria-label={translate('PROMPTS.MORE_OPTIONS')}
        aria-haspopup="menu"
        aria-expanded={isOpen}
      >
        <Icon name="ellipsis" />
      </Touchable>
      {presence !== 'closed' && (
        <ModalScope active={presence === 'open'} onEscape={() => setOpen(false)}>
          <div className="dropdown-menu-backdrop" data-state={presence} onClick={() => setOpen(false)} />
          <div className="dropdown-menu-panel" role="menu" data-state={presence} onKeyDown={moveFocus}>
            {options.map((option, index) => (
              <Touchable
                key={index}
                className="dropdown-menu-option"
                role="menuitem"
                disabled={option.disabled}
                aria-disabled={option.disabled || undefined}
                onPress={() => choose(option)}
              >
                {option.icon ? <Icon name={option.icon} /> : null}
                <span className="dropdown-menu-option-title">{option.title}</span>
              </Touchable>
            ))}
          </div>
        </ModalScope>
      )}
    </div>
  );
}
