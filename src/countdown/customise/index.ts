export { CustomisationPanel, PANEL_ANIMATION_MS, type CustomisationPanelProps } from './CustomisationPanel';
export {
  CUSTOMISATION_OPTIONS,
  getShownOptions,
  findOption,
  type CustomisationMode,
  type CustomisationOption,
} from './customisationOptions';
export {
  OptionCarousel,
  type OptionCarouselItem,
  type OptionCarouselProps,
  type OptionCarouselVariant,
} from './OptionCarousel';
export { ColourPicker, type ColourPickerProps } from './ColourPicker';
export { getUnitPresetLabel } from './unitPresetLabel';
