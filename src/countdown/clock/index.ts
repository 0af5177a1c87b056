export * from './timeUnits';
export { countTimeUnits } from './countTimeUnits';
export { CountdownService, getTargetDate, getTimeLeft, type TimeLeft } from './CountdownService';
