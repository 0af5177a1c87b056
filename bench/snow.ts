/**
 * Page for `npm run bench`: the app's snow engine on a full-screen canvas, kept at
 * `?flakes=N` flakes with every Snow Shop snowflake bought, so that the run pays
 * for dots and pictures alike.
 */
import { createAppStore } from '../src/app/store';
import { appStore } from '../src/core/store';
import { SnowEngine } from '../src/snow/SnowEngine';
import { SNOWFLAKE_IDS } from '../src/snow/snowConstants';
import { snowShopActions } from '../src/snow/state';

declare global {
  interface Window {
    snowBench?: { count(): number; max(): number; wanted: number };
  }
}

const wanted = Math.max(0, Math.floor(Number(new URLSearchParams(location.search).get('flakes')) || 0));

appStore.install(createAppStore());
for (const id of SNOWFLAKE_IDS) appStore.dispatch(snowShopActions.unlockSnowShopItem(id, 0));

const canvas = document.getElementById('snow') as HTMLCanvasElement;
SnowEngine.attach(canvas);

/** Flakes drawn by a finger fall off the screen; fresh ones at scattered points keep the number up. */
function topUp(): void {
  for (let tries = 0; SnowEngine.getParticleCount() < wanted && tries < wanted; tries += 1) {
    SnowEngine.endUserTouch();
    SnowEngine.addUserParticle({ x: Math.random() * window.innerWidth, y: Math.random() * window.innerHeight });
  }
  requestAnimationFrame(topUp);
}
topUp();

window.snowBench = {
  count: () => SnowEngine.getParticleCount(),
  max: () => SnowEngine.getMaxTotalParticles(),
  wanted,
};
