import { ChallengeService } from '../challenges';

/** Creating the biggest bauble completes its challenge. */
export const markBaubleBoxStar = (): void => ChallengeService.markChallengeComplete('baubleBoxStar');
