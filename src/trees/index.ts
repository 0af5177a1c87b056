export * from './state';
export {
  TREE_CATALOGUE,
  BASE_TREE_WIDTH,
  BASE_BAUBLE_SIZE,
  MAX_BAUBLE_SIZE,
  MAX_TREES,
  availableKeys,
  decorationImagePath,
  treeBackgroundColor,
  treeImagePath,
  type TreeType,
  type LightSetKey,
  type TreeLightEffect,
} from './model/treeCatalogue';
export { getTreeMetrics, type TreeMetrics, type DecorationSizes } from './model/treeMetrics';
export { newRandomId } from './model/newRandomId';
export { TreeService, TreeServiceClass } from './model/TreeService';
export { StaticTree } from './render/StaticTree';
export { CountdownTree } from './render/CountdownTree';
export { getDefaultTreeDimensions } from './render/treePlacement';
export { PhotoBaublesProvider } from './photo/PhotoBaublesProvider';
export * from './lights';
