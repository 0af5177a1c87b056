import { useTranslation } from '../../core/localisation';
import { selectAdvent } from '../../advent/state';
import { useAppSelector } from '../../core/store';
import './treeOptions.css';

/** The user's trees to place on this screen, or a pointer to where trees are made. */
export function TreeOptions() {
  const { translate } = useTranslation();
  const treeCount = useAppSelector((state) => {
    const trees = selectAdvent(state).tree?.trees;
    return Array.isArray(trees) ? trees.length : 0;
  });

  if (treeCount === 0) {
    return <p className="tree-options-empty">{translate('CUSTOMISATION.TREE_EMPTY')}</p>;
  }
  return (
    <div className="tree-options">
      {/* The carousel of the user's trees belongs here, once trees can be drawn. */}
      <p className="tree-options-tip">{translate('CUSTOMISATION.TREE_TIP')}</p>
    </div>
  );
}
