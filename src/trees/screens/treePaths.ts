/**
 * Builds tree paths, escaping the id: `a/b` becomes `/trees/a%2Fb`.
 */
export const TREE_LIST_PATH = '/trees';
export const treePath = (id: string): string => `${TREE_LIST_PATH}/${encodeURIComponent(id)}`;
