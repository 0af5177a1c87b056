export { Checkbox, type CheckboxProps } from './Checkbox';
export { SettingToggleRow, type SettingToggleRowProps } from './SettingToggleRow';
