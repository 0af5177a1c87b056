export { CountdownBox, type CountdownBoxProps } from './CountdownBox';
export { CountdownNumbers, type CountdownNumbersProps } from './CountdownNumbers';
export { FlipNumber, type FlipNumberProps } from './FlipNumber';
export { FlipDigit, type FlipDigitProps } from './FlipDigit';
export { formatUnitCount, getFlipCardCount, getMaxChars } from './formatUnitCount';
export { CountdownBackground, type CountdownBackgroundProps } from './CountdownBackground';
