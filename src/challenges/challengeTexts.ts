import type { TranslateFunction } from '../core/localisation';
import { type ChallengeDefinition } from './challengeCatalogue';
import { formatNumber } from '../core/localisation/formatNumber';

/** Numbers shown to the user carry the language's digit grouping. */
export const formatCount = (value: number, language: string): string => formatNumber(value, language);

const contentKey = (definition: ChallengeDefinition, field: 'title' | 'description'): string =>
  `ADVENT.CHALLENGES.CONTENT.${definition.langKey}.${field}`;

export function getChallengeTitle(translate: TranslateFunction, definition: ChallengeDefinition): string {
  return translate(contentKey(definition, 'title'));
}

/** The description with its target written in. */
export function getChallengeDescription(
  translate: TranslateFunction,
  language: string,
  definition: ChallengeDefinition,
): string {
  const target = definition.complete.target;
  // Handed over as text: a numeric count would send the translation looking for plural forms.
  return translate(
    contentKey(definition, 'description'),
    target === undefined ? {} : { count: formatCount(target, language) },
  );
}

/** Counting challenges show a progress bar. */
export const isCountingChallenge = (definition: ChallengeDefinition): boolean =>
  definition.complete.type === 'count' || definition.complete.type === 'countIds';

/** The note under the list on how many challenges are still to come, in the plural form the number takes. */
export const moreChallengesText = (translate: TranslateFunction, language: string, count: number): string =>
  translate('ADVENT.CHALLENGES.MORE_CHALLENGES', { count, number: formatCount(count, language) });
