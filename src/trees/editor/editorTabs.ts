/*
 * Lists the editor's tabs as data, each with its icon and a test of whether to offer it.
 */
import { ChallengeService } from '../../challenges';

export type EditorTabId = 'trees' | 'lights' | 'decorations' | 'custom' | 'toppers' | 'gifts' | 'background';

export interface EditorTab {
  id: EditorTabId;
  icon: string;
  /**
   * A function, so the answer is worked out when asked and can change after this module has
   * loaded; only `custom` depends on the challenges.
   */
  isOffered: () => boolean;
}

const always = () => true;

export const TREE_EDITOR_TABS: readonly EditorTab[] = [
  { id: 'trees', icon: '/img/tree/trees/basic.svg', isOffered: always },
  { id: 'lights', icon: '/img/tree/bulb.svg', isOffered: always },
  { id: 'decorations', icon: '/img/tree/baubles/bauble-1.svg', isOffered: always },
  { id: 'custom', icon: '/img/tree/photo.svg', isOffered: () => ChallengeService.canUseCustomDecoration() },
  { id: 'toppers', icon: '/img/tree/toppers/star.svg', isOffered: always },
  { id: 'gifts', icon: '/img/tree/gifts/yellow.svg', isOffered: always },
  { id: 'background', icon: '/img/tree/paint-roller.svg', isOffered: always },
];
