import { logger } from '../../core/log';

type CustomChallengeCheck = () => void;

let registered: CustomChallengeCheck | null = null;

/**
 * The challenge service registers here how it checks the customisation challenges;
 * until then a choice in the panel checks nothing. Returns the removal.
 */
export function setCustomChallengeCheck(check: CustomChallengeCheck): () => void {
  registered = check;
  return () => {
    if (registered === check) registered = null;
  };
}

/** Called after every choice in the panel; a failing check never undoes the choice. */
export function checkCustomChallenges(): void {
  if (!registered) return;
  try {
    registered();
  } catch (error) {
    logger.warn('The customisation challenge check failed', error);
  }
}
