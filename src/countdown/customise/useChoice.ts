import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import { ChallengeService } from '../../challenges';

/** Stores a choice at once, then lets the challenges see it. */
export function useChoice(): (action: UnknownAction) => void {
  const dispatch = useDispatch();
  return (action) => {
    dispatch(action);
    ChallengeService.checkCustomChallenges();
  };
}
