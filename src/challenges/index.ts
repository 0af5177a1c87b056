// What other features may use. The challenges screen is reached only through its lazily loaded route,
// so importing the service here never pulls the screen into the start bundle.
export {
  CHALLENGES,
  CHALLENGE_KEYS,
  CHALLENGE_REWARDS,
  CHALLENGE_REWARD_IDS,
  SECRET_PARTIAL_DATE,
  SECRET_FULL_DATE,
  SECRET_ICON_PATH,
  challengeIconPath,
  getChallengeDefinition,
  getChallengeTarget,
  isChallengeKey,
  isChallengeRewardId,
  type ChallengeCompletion,
  type ChallengeDefinition,
  type ChallengeKey,
  type ChallengeReward,
  type ChallengeRewardId,
  type ChallengeStatus,
} from './challengeCatalogue';
export {
  ChallengeService,
  ChallengeServiceClass,
  type Challenge,
  type CountProgress,
  type OverallProgress,
  type RewardStatus,
} from './ChallengeService';
export { ChallengeToast, ChallengeToastController, CHALLENGE_TOAST_MS } from './challengeToastController';
export { CHALLENGES_PATH } from './paths';
export { loadChallengeService, reportToChallenges } from './reportToChallenges';
