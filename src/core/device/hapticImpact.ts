import { impact, isIOS, type ImpactWeight } from '../phone';
import { logger } from '../log';

export interface HapticImpactOptions {
  weight?: ImpactWeight;
}

/** A short tap of the phone, on iOS only; any weight but medium or heavy is light. */
export async function hapticImpact({ weight }: HapticImpactOptions = {}): Promise<void> {
  if (!isIOS()) return;
  try {
    await impact(weight === 'medium' || weight === 'heavy' ? weight : 'light');
  } catch (error) {
    logger.error('Haptic impact failed', error);
  }
}
