import { useSelector } from 'react-redux';
import type { RootState } from './rootState';

/** Screens select from the store and redraw when the selected value's identity changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
