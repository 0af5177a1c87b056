export { Checkbox, SettingToggleRow, type CheckboxProps, type SettingToggleRowProps } from './controls';
