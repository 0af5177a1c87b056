import { ChallengeService } from '../../challenges';
import { appStore } from '../../core/store';
import { isSnowShopItemUnlocked, selectSpendableSnow, snowShopActions } from '../state';
import { findShopItem, type SnowShopItem } from './snowShopItems';

/** The shop's rules: balance, price check and purchase. */
export class SnowShopServiceClass {
  isUnlocked(id: string): boolean {
    return isSnowShopItemUnlocked(appStore.getState(), id);
  }

  getSpendableSnowCount(): number {
    return selectSpendableSnow(appStore.getState());
  }

  canAfford(item: Pick<SnowShopItem, 'price'>): boolean {
    return item.price <= this.getSpendableSnowCount();
  }

  /** Every check is repeated here, so a double press or a disabled tile can never charge twice. */
  buy(id: string, section: string): boolean {
    const item = findShopItem(id, section);
    if (!item || this.isUnlocked(id) || !this.canAfford(item)) return false;
    appStore.dispatch(snowShopActions.unlockSnowShopItem(item.id, item.price));
    ChallengeService.increaseCount('snowShopper', 1);
    return true;
  }

  addToSnowCount(amount: number): void {
    appStore.dispatch(snowShopActions.addSnow(amount));
  }
}

export const SnowShopService = new SnowShopServiceClass();
