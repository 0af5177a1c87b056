export { BackButtonHandler } from './BackButtonHandler';
export { DeepLinkHandler } from './DeepLinkHandler';
export { deepLinkPath } from './deepLinks';
export { decideBackAction, type BackAction } from './backButtonRules';
export { attachRouter, currentPath, navigateTo, useCurrentPath, type AppRouter } from './router';
export { ScreenLink, type ScreenLinkProps } from './ScreenLink';
export { registerScreens, findScreen, findScreenAt, hasScreen, pathTo, fillPath, isScreenPath } from './screenTable';
