export { createAppStore } from './createAppStore';
export { rootReducer, ROOT_SLICE_KEYS, featureReducers } from './rootReducer';
export { normaliseRestored, normaliserOf } from './normalise';
