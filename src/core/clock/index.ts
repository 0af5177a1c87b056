export { clock } from './clock';
export { NowTicker } from './NowTicker';
export { CurrentTimeProvider } from './CurrentTimeProvider';
export { useNow, useNowValue, NowContext } from './useNow';
export { useMinute } from './useMinute';
