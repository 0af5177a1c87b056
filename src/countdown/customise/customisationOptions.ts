import { AdventService, FEATURE_END_DATES, formatShortDate } from '../../advent';
import type { TranslateFunction } from '../../core/localisation';

export type CustomisationMode = 'background' | 'box' | 'text' | 'snow' | 'tree';

export interface CustomisationOption {
  mode: CustomisationMode;
  titleKey: string;
  /** A file name under /img/icon/. */
  icon: string;
  /** Asked every time the list is drawn. */
  isShown: () => boolean;
  subtitle?: (translate: TranslateFunction) => string;
}

const always = (): boolean => true;

/** The panel's options in display order. */
export const CUSTOMISATION_OPTIONS: readonly CustomisationOption[] = [
  { mode: 'background', titleKey: 'CUSTOMISATION.BACKGROUND', icon: 'icon-theme-background', isShown: always },
  { mode: 'box', titleKey: 'CUSTOMISATION.COUNTDOWN_BOX', icon: 'icon-theme-box', isShown: always },
  { mode: 'text', titleKey: 'CUSTOMISATION.TEXT', icon: 'icon-theme-text', isShown: always },
  { mode: 'snow', titleKey: 'CUSTOMISATION.SNOW', icon: 'icon-theme-snow', isShown: always },
  {
    mode: 'tree',
    titleKey: 'CUSTOMISATION.TREE',
    icon: 'icon-theme-tree',
    isShown: () => AdventService.canUseTree(),
    // Trees are a seasonal feature, so the option says how long it stays.
    subtitle: (translate) =>
      translate('ADVENT.AVAILABLE_UNTIL', { date: formatShortDate(FEATURE_END_DATES.PUT_UP_TREE) }),
  },
];

export const getShownOptions = (): CustomisationOption[] => CUSTOMISATION_OPTIONS.filter((option) => option.isShown());

export const findOption = (mode: CustomisationMode): CustomisationOption | undefined =>
  CUSTOMISATION_OPTIONS.find((option) => option.mode === mode);
