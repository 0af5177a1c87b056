/** The challenges part of the advent record. */
export interface ChallengesState {
  completed: Record<string, { completedAt: number }>;
  counts: Record<string, number>;
  countIds: Record<string, string[]>;
}
