/*
 * Gives a tap of the chosen weight, translating the app's own words into the plugin's styles.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

const STYLES: Record<ImpactWeight, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export const impact = (weight: ImpactWeight): Promise<void> => Haptics.impact({ style: STYLES[weight] });
