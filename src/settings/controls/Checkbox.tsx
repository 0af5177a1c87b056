import clsx from 'clsx';
import { Icon, Touchable } from '../../core/frame';
import './checkbox.css';

export interface CheckboxProps {
  checked: boolean;
  /** Without it the box only shows the state. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

/** A round tick box; pressing it reports the opposite state and gives a light tap of the phone. */
export function Checkbox({ checked, onChange, disabled = false, className, ...aria }: CheckboxProps) {
  const classes = clsx('tw-checkbox', className);
  const content = <Icon name="check" className="tw-checkbox-tick" />;
  if (!onChange) {
    return (
      <span
        {...aria}
        className={classes}
        role="checkbox"
        aria-checked={checked}
        aria-readonly="true"
        aria-disabled={disabled || undefined}
        data-checked={checked || undefined}
        data-disabled={disabled || undefined}
      >
        {content}
      </span>
    );
  }
  return (
    <Touchable
      {...aria}
      className={classes}
      role="checkbox"
      aria-checked={checked}
      disabled={disabled}
      haptic
      onPress={() => onChange(!checked)}
      data-checked={checked || undefined}
    >
      {content}
    </Touchable>
  );
}
