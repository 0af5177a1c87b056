export { BackButtonHandler } from './BackButtonHandler';
export { DeepLinkHandler } from './DeepLinkHandler';
export { DEEP_LINKS, deepLinkPath } from './deepLinks';
export { decideBackAction, type BackAction } from './backButtonRules';
