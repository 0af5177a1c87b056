import { ChallengeService } from '../challenges/ChallengeService';

/** Creating the biggest bauble completes its challenge. */
export const markBaubleBoxStar = (): void => ChallengeService.markChallengeComplete('baubleBoxStar');
