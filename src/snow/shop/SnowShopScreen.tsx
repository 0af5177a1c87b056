/*
 * Draws the shop as sections of tiles and turns a press on a tile into a purchase. The screen
 * reads the spendable balance once per render and hands it down through the sections, and each
 * tile compares its price with it. A press goes to SnowShopService.buy, which changes the store;
 * the screen's subscription to the shop record then renders the balance and the tiles again.
 */
import clsx from 'clsx';
import { useRef } from 'react';
import { AdventService } from '../../advent';
import { ScreenFrame, Touchable } from '../../core/frame';
import { matchReducedMotion } from '../../core/device/reducedMotion';
import { formatNumber, useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { selectSnowShop } from '../state';
import { decorationImagePath, treeBackgroundColor, treeImagePath } from '../../trees/model/treeCatalogue';
import { SNOW_SHOP_ITEMS, type SnowShopItem, type SnowShopSection } from './snowShopItems';
import { SnowShopService } from './SnowShopService';
import { shopItemName } from './shopItemName';
import './snowShop.css';

/**
 * Milliseconds for one full turn. The easing curve used with it overshoots, so the picture swings
 * past 360 degrees and settles back.
 */
const SPIN_MS = 3000;

function itemPicture(section: SnowShopSection, item: SnowShopItem): { src?: string; swatch?: string } {
  if (section === 'snowflakes' && 'img' in item) return { src: item.img };
  // The section is checked as well because decorations also have a `type`, which names no
  // background colour.
  if (section === 'backgroundColors' && 'type' in item) return { swatch: treeBackgroundColor(item.type) };
  if ('category' in item) {
    return {
      src: item.category === 'trees' ? treeImagePath(item.type) : decorationImagePath(item.category, item.type),
    };
  }
  // Reached when section and item do not belong together, such as a background colour under
  // 'snowflakes'; the tile then has an empty picture.
  return {};
}

function ShopTile({ section, item, spendable }: { section: SnowShopSection; item: SnowShopItem; spendable: number }) {
  const { translate, language } = useTranslation();
  const pictureRef = useRef<HTMLSpanElement>(null);
  // Read straight from the store during render, so it stays current only because the screen
  // renders again when the shop record changes.
  const bought = SnowShopService.isUnlocked(item.id);
  // The exact price is enough: with 1,000 coins an item of 1,000 can be bought, with 999 it
  // cannot.
  const affordable = item.price <= spendable;
  const picture = itemPicture(section, item);
  const name = shopItemName(translate, section, item);

  const press = () => {
    SnowShopService.buy(item.id, section);
    // Looks at the store after the purchase: a refused one leaves the item locked, so the tile
    // does not spin.
    if (!SnowShopService.isUnlocked(item.id)) return;
    // Where no media query is available the optional chain gives undefined, and the picture spins.
    if (!matchReducedMotion()?.matches) {
      // The picture itself turns; the panel behind it (the night sky of the snowflakes) stays put.
      pictureRef.current?.firstElementChild?.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: SPIN_MS,
        easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
      });
    }
  };

  // Bought takes precedence over too dear. After the last 1,000 coins go on snowflake-1, its price
  // is above the balance of 0, yet the tile is marked only as bought.
  return (
    <Touchable
      // Not a native button: a disabled one drops the keyboard's focus to the page the moment it is bought.
      as="div"
      haptic
      className={clsx('snow-shop__tile', bought && 'is-bought', !bought && !affordable && 'is-too-dear')}
      disabled={bought || !affordable}
      onPress={press}
      data-item={item.id}
      aria-label={`${name}: ${bought ? translate('ADVENT.SNOW.SHOP.UNLOCKED') : formatNumber(item.price, language)}`}
    >
      <span ref={pictureRef} className="snow-shop__picture">
        {picture.src && <img src={picture.src} alt="" draggable={false} />}
        {picture.swatch && <span className="snow-shop__swatch" style={{ background: picture.swatch }} />}
      </span>
      <span className="snow-shop__price">
        {bought ? (
          translate('ADVENT.SNOW.SHOP.UNLOCKED')
        ) : (
          <>
            {formatNumber(item.price, language)}
            <span className="icon-color icon-color-snow-coin" aria-hidden="true" />
          </>
        )}
      </span>
    </Touchable>
  );
}

function ShopSection({ section, title, spendable }: { section: SnowShopSection; title: string; spendable: number }) {
  return (
    <section className="snow-shop__section" data-section={section}>
      <h2>{title}</h2>
      <div className="snow-shop__grid">
        {SNOW_SHOP_ITEMS[section].map((item) => (
          <ShopTile key={item.id} section={section} item={item} spendable={spendable} />
        ))}
      </div>
    </section>
  );
}

/** Spends Snow Coins on snowflakes, tree decorations and tree backgrounds. */
export function SnowShopScreen() {
  const { translate, language } = useTranslation();
  // Redrawn whenever the shop record changes.
  useAppSelector(selectSnowShop);
  // One value serves the balance in the header and the tiles, so within a render they cannot
  // disagree.
  const spendable = SnowShopService.getSpendableSnowCount();
  // While trees are closed, a line of text replaces both tree sections, and only snowflakes are
  // offered here.
  const treesOpen = AdventService.canUseTree();

  return (
    <ScreenFrame
      id="snowShop"
      title={translate('ADVENT.SNOW.SHOP.TITLE')}
      rightButton={{
        type: 'custom',
        element: (
          <span className="snow-shop__balance-slot">
            {/* A label on a plain span is not read out: the spoken text stands beside the one shown. */}
            <span className="snow-shop__balance" aria-hidden="true">
              <span className="icon-color icon-color-snow-coin" />
              <span className="snow-shop__balance-amount">{formatNumber(spendable, language)}</span>
            </span>
            <span className="tw-visually-hidden">
              {translate('ADVENT.SNOW.SHOP.BALANCE', { count: formatNumber(spendable, language) })}
            </span>
          </span>
        ),
      }}
    >
      <div className="snow-shop">
        <p className="snow-shop__intro">{translate('ADVENT.SNOW.SHOP.INTRO')}</p>
        <ShopSection section="snowflakes" title={translate('ADVENT.SNOW.SHOP.SNOWFLAKES')} spendable={spendable} />
        {treesOpen ? (
          <>
            <ShopSection
              section="decorations"
              title={translate('ADVENT.SNOW.SHOP.TREE_DECORATIONS')}
              spendable={spendable}
            />
            <ShopSection
              section="backgroundColors"
              title={translate('ADVENT.SNOW.SHOP.TREE_BACKGROUND_COLORS')}
              spendable={spendable}
            />
          </>
        ) : (
          <p className="snow-shop__more">{translate('ADVENT.SNOW.SHOP.MORE_COMING')}</p>
        )}
      </div>
    </ScreenFrame>
  );
}
