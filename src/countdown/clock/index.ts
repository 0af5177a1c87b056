export * from './timeUnits';
export { countTimeUnits } from './countTimeUnits';
export { CountdownService, getTargetDate, getTimeLeft, type TimeLeft } from './CountdownService';
export { NowTicker } from './NowTicker';
export { CurrentTimeProvider } from './CurrentTimeProvider';
export { useNow } from './useNow';
