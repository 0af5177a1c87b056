import './core/device/insets.css';
import './core/device/darkMode.css';
import './app/base.css';
import { AppStartup } from './app/AppStartup';
import { installIdleCallbackFallback } from './core/idleCallback';
import { logger } from './core/log';

installIdleCallbackFallback();

const start = (): void => {
  // A failure before the first draw leaves the fall-back panel in the page.
  AppStartup.init().catch((error: unknown) => logger.error('Start-up failed', error));
};

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
