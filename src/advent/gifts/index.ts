export { GiftsScreen, INVALID_ADVENT_DATE, readDayFromPath } from './GiftsScreen';
export { SuggestionSpinner, SPIN_DURATION, SHUFFLED_SUGGESTION_DAYS } from './SuggestionSpinner';
export { UNWRAP_DURATION, WrappingPaper } from './WrappingPaper';
export { WRAPPING_PAPERS, getWrappingPaper } from './wrappingPapers';
