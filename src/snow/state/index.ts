export * from './types';
export { defaultSnowShop } from './defaults';
export { snowShopSlice, snowShopActions } from './snowShopSlice';
export { selectSnowShop, selectSpendableSnow, isSnowShopItemUnlocked } from './selectors';
