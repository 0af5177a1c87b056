import { SafeArea } from 'capacitor-plugin-safe-area';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export async function getSafeAreaInsets(): Promise<Insets> {
  return (await SafeArea.getSafeAreaInsets()).insets;
}
