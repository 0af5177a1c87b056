import type { TranslateFunction } from '../../core/localisation';
import { decorationName, treeTypeNameKey } from '../../trees/model/decorationNames';
import type { SnowShopItem, SnowShopSection } from './snowShopItems';

/**
 * What a shop item is called: decorations and the tree type by the names the tree editor
 * gives them, so both screens always agree.
 */
export function shopItemName(translate: TranslateFunction, section: SnowShopSection, item: SnowShopItem): string {
  if (section === 'snowflakes')
    return translate('ADVENT.SNOW.SHOP.SNOWFLAKE', { number: item.id.replace('snowflake-', '') });
  if (section === 'backgroundColors' && 'type' in item) {
    return translate('ADVENT.SNOW.SHOP.BACKGROUND', { color: translate(`MY_TREE.COLORS.${item.type}`) });
  }
  if ('category' in item) {
    return item.category === 'trees'
      ? translate(treeTypeNameKey(item.type))
      : decorationName(translate, { category: item.category, type: item.type });
  }
  return item.id;
}
