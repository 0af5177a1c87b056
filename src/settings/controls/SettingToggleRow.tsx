import { useId, type ReactNode } from 'react';
import { hapticImpact } from '../../core/device';
import { Checkbox } from './Checkbox';
import './settingRow.css';

export interface SettingToggleRowProps {
  title: ReactNode;
  description?: ReactNode;
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
}

/** A list row with a title, an optional description and a tick box at the right. */
export function SettingToggleRow({ title, description, checked, onChange, disabled }: SettingToggleRowProps) {
  const id = useId();
  const titleId = `${id}-title`;
  const descriptionId = `${id}-description`;
  // The texts are a wider touch target for the box, with its tap of the phone; the keyboard and
  // screen readers use the box itself.
  const toggleFromText =
    onChange && !disabled
      ? () => {
          onChange(!checked);
          void hapticImpact({ weight: 'light' });
        }
      : undefined;
  return (
    <div className="setting-row setting-toggle-row">
      <div className="setting-row-texts" onClick={toggleFromText}>
        <span className="setting-row-title" id={titleId}>
          {title}
        </span>
        {description ? (
          <span className="setting-row-description" id={descriptionId}>
            {description}
          </span>
        ) : null}
      </div>
      <Checkbox
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        aria-labelledby={titleId}
        aria-describedby={description ? descriptionId : undefined}
      />
    </div>
  );
}
