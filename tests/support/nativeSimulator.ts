/** The simulated native side now lives in one module per plugin under ./native/ (see registry.ts there). */
export * from './native/registry';
