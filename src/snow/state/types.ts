/** The snow shop part of the advent record. */
export interface SnowShopState {
  snowTotal: number;
  snowSpent: number;
  unlockedItems: Record<string, true>;
}
