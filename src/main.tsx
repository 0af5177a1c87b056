import './settings/appearance/insets.css';
import './settings/appearance/darkMode.css';
import './core/startup/base.css';
import { AppStartup } from './core/startup/AppStartup';
import { installIdleCallbackFallback } from './core/startup/idleCallback';
import { logger } from './core/log';

installIdleCallbackFallback();

const start = (): void => {
  // A failure before the first draw leaves the fall-back panel in the page.
  AppStartup.init().catch((error: unknown) => logger.error('Start-up failed', error));
};

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
