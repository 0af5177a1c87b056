import { useState, type ReactNode } from 'react';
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
          <div className="dropdown-menu-panel" role="menu" data-state={presence}>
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
