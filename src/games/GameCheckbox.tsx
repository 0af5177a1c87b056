/*
 * Draws a controlled switch: the parent holds the checked state and gets the new value through
 * onChange. The generated id ties label and input, so pressing the text toggles too.
 */
import { useId } from 'react';

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A labelled switch row of a game's options. */
export function GameCheckbox({ label, checked, onChange }: Props) {
  const id = useId();
  return (
    <div className="game-checkbox-row">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="checkbox"
        role="switch"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
    </div>
  );
}
