export * from './types';
export { defaultTrees } from './defaults';
export { treesSlice, treeActions, deleteTree } from './treesSlice';
export { selectTrees, selectTreeById } from './selectors';
