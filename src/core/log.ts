import { isWeb } from './phone/platform';

/** Messages reach the console only on the web page; on phones they are dropped. */
export const logger = {
  log: (...args: unknown[]): void => {
    if (isWeb()) console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    if (isWeb()) console.warn(...args);
  },
  error: (...args: unknown[]): void => {
    if (isWeb()) console.error(...args);
  },
};
