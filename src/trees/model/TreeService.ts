/*
 * Turns requests about trees, photo baubles and the tree on the countdown into store actions. It
 * keeps no state of its own: reads go to the store each time, and writes are dispatched at once.
 * Lookups by id come first where an unknown id must leave the store unchanged.
 */
import { ChallengeService } from '../../challenges';
import { deleteAppDataFile } from '../../core/phone/appDataFiles';
import { logger } from '../../core/log';
import { appStore } from '../../core/store';
import type { Orientation } from '../../core/device';
import { countdownActions } from '../../countdown/state';
import { selectTrees, treeActions, type CustomDecorationRecord, type TreeDimensions, type TreeRecord } from '../state';
import { newRandomId } from './newRandomId';
import type { TreeChanges } from './treeRecords';
import { isPhotoBaublePath } from '../state/photoBaublePath';

/**
 * The only fields a change may touch. The id is left out, so changes that carry one cannot rename
 * a tree.
 */
const CHANGE_FIELDS = ['treeType', 'decorations', 'light', 'lightEffect', 'backgroundColor'] as const;

/** Every change to the user's trees and photo baubles goes through here. */
export class TreeServiceClass {
  private get treeState() {
    return selectTrees(appStore.getState());
  }

  getTrees(): TreeRecord[] {
    return this.treeState.trees;
  }

  addNewTree(): string {
    const ids = new Set(this.getTrees().map((tree) => tree.id));
    let id = newRandomId();
    // Draws again until the id is free among the present trees, since lookups and updates find a
    // tree by id alone.
    while (ids.has(id)) id = newRandomId();
    appStore.dispatch(treeActions.addTree({ id, treeType: 'basic', decorations: [] }));
    ChallengeService.increaseCount('treeFarm', 1);
    return id;
  }

  getTreeById(id: string): TreeRecord | undefined {
    const tree = this.getTrees().find((candidate) => candidate.id === id);
    if (!tree) logger.log(`TreeServiceClass.getTreeById: No tree found with id ${id}`);
    return tree;
  }

  setTreeConfig(id: string, changes: TreeChanges): void {
    if (!this.getTrees().some((tree) => tree.id === id)) {
      logger.log(`TreeServiceClass.setTreeConfig: No tree found with id ${id}`);
      return;
    }
    const picked: Record<string, unknown> = {};
    for (const field of CHANGE_FIELDS) {
      // A field that is absent stays as it was, while null becomes undefined and so clears the
      // stored value: `{ light: null }` turns the lights off but keeps the effect.
      if (field in changes) picked[field] = changes[field] ?? undefined;
    }
    appStore.dispatch(treeActions.updateTree(id, picked as Partial<TreeRecord>));
  }

  deleteTree(id: string): void {
    appStore.dispatch(treeActions.deleteTree(id));
  }

  addCustomDecoration(record: CustomDecorationRecord): void {
    appStore.dispatch(treeActions.addCustomDecoration(record));
  }

  deleteCustomDecoration(id: string): void {
    const record = this.treeState.customDecorations.find((candidate) => candidate.id === id);
    // Leaving here keeps an unknown id from reaching either the file deletion or the store.
    if (!record) return;
    // The record goes at once; a file the phone cannot delete is merely left behind. Only a file of
    // the photo bauble folder is ever deleted, whatever the record says.
    if (isPhotoBaublePath(record.path))
      void deleteAppDataFile(record.path).catch((error: unknown) =>
        logger.warn('TreeServiceClass.deleteCustomDecoration: file not deleted', error),
      );
    // Runs without waiting for the file, so the bauble is gone from the store when this method
    // returns.
    appStore.dispatch(treeActions.deleteCustomDecoration(id));
  }

  setActiveTree(id: string | null | undefined): void {
    // The countdown state gets null for no tree, whether the caller passed null or undefined.
    appStore.dispatch(countdownActions.setTree(id ?? null));
  }

  setActiveTreeDimensions(orientation: Orientation, dimensions: TreeDimensions): void {
    appStore.dispatch(countdownActions.setTreeDimensions(orientation, dimensions));
  }
}

export const TreeService = new TreeServiceClass();
