import { renderContentMarkup } from '../../advent';
import { useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { selectTrees, StaticTree, TreeService } from '../../trees';
import { ChallengeService } from '../../challenges';
import { selectActiveScreenTree } from '../state';
import { OptionCarousel, type OptionCarouselItem } from './OptionCarousel';
import './treeOptions.css';

/** The user's trees to place on this screen, or a pointer to where trees are made. */
export function TreeOptions() {
  const { translate } = useTranslation();
  const trees = useAppSelector((state) => selectTrees(state).trees);
  const placedId = useAppSelector((state) => selectActiveScreenTree(state)?.id);
  if (trees.length === 0) {
    // The text names the tree screen through a locale reference; the result is shown as text.
    return <p className="tree-options-empty">{renderContentMarkup(translate('CUSTOMISATION.TREE_EMPTY'))}</p>;
  }
  const items: OptionCarouselItem[] = trees.map((tree, index) => ({
    id: tree.id,
    label: translate('MY_TREE.TREE_NUMBER', { number: index + 1 }),
    marked: tree.id === placedId,
    preview: (
      <span className="tree-options-preview">
        <StaticTree treeId={tree.id} disableAnimations />
      </span>
    ),
    onChoose: () => {
      // Choosing the placed tree again takes it off the screen.
      TreeService.setActiveTree(tree.id === placedId ? null : tree.id);
      ChallengeService.checkCustomChallenges();
    },
  }));
  return (
    <div className="tree-options">
      <OptionCarousel items={items} variant="square" label={translate('CUSTOMISATION.TREE')} />
      <p className="tree-options-tip">{translate('CUSTOMISATION.TREE_TIP')}</p>
    </div>
  );
}
