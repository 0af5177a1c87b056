import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../core/store';
import { defaultAdvent, type AdventState } from '../advent/state';
import { defaultCountdown, defaultScreen } from '../countdown/state';
import { CHALLENGE_KEYS } from './challengeCatalogue';
import { ChallengeService } from './ChallengeService';
import { ChallengesScreen } from './ChallengesScreen';
import { ChallengeToast } from './challengeToastController';
import { clock as deviceClock, NowTicker } from '../core/clock';
import { startAppStore } from '../testSupport/store';

const features = vi.hoisted(() => ({ challenges: true, tree: true, limitedGame: true, merryChristmasDay: true }));

vi.mock('../advent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../advent')>()),
  AdventService: {
    canUseChallenges: () => features.challenges,
    canUseSnow: () => true,
    canUseTree: () => features.tree,
    canUseCards: () => true,
    canUseLimitedGame: () => features.limitedGame,
    canUseMultipleCountdownScreens: () => true,
    isRainbowSnowflakeDayOpened: () => true,
    isDayOrLaterOpened: () => features.merryChristmasDay,
  },
}));
// The screen asks the selectors what the service asks the advent service; both answer from the same flags.
vi.mock('../advent/state', async (importOriginal) => {
  const original = await importOriginal<typeof import('../advent/state')>();
  const answers = new Map<string, object>();
  const access = () => {
    const flags = { ...features };
    const key = JSON.stringify(flags);
    if (!answers.has(key)) {
      answers.set(key, {
        cards: true,
        challenges: flags.challenges,
        snow: true,
        rainbowSnowflake: true,
        multipleCountdownScreens: true,
        tree: flags.tree,
        limitedGame: flags.limitedGame,
      });
    }
    return answers.get(key);
  };
  return { ...original, selectFeatureAccess: access, selectDayOrLaterOpened: () => features.merryChristmasDay };
});
vi.mock('../core/device', () => import('../testSupport/device').then((m) => m.fakeDevice()));
vi.mock('../core/localisation', () => import('../testSupport/localisation').then((m) => m.fakeLocalisation()));

const clock = { now: new Date(2026, 11, 10, 12) };

function open(challenges: Partial<AdventState['challenges']> = {}, countdown = defaultCountdown()) {
  const advent = defaultAdvent();
  const state: Partial<RootState> = { countdown };
  state[ADVENT_YEAR_KEY] = { ...advent, challenges: { ...advent.challenges, ...challenges } };
  startAppStore(state);
  NowTicker.refresh();
  render(
    <Provider store={appStore.instance}>
      <ChallengesScreen />
    </Provider>,
  );
}

const completed = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, { completedAt: clock.now.getTime() }]));
const entry = (key: string) => document.querySelector<HTMLElement>(`.challenge-entry[data-challenge="${key}"]`);
const text = (selector: string, root: ParentNode = document) => root.querySelector(selector)?.textContent;

beforeEach(() => {
  Object.assign(features, { challenges: true, tree: true, limitedGame: true, merryChristmasDay: true });
  clock.now = new Date(2026, 11, 10, 12);
  vi.spyOn(deviceClock, 'getNowDate').mockImplementation(() => new Date(clock.now));
  vi.spyOn(ChallengeToast, 'show').mockImplementation(() => {});
});
afterEach(cleanup);

describe('ChallengesScreen', () => {
  it('shows the overall progress in the header', () => {
    open({ completed: completed(['share', 'baubleBox', 'setWallpaper']) });
    expect(document.querySelector('[data-screen="challenges"]')).not.toBeNull();
    expect(text('.screen-header .challenges-overall')).toBe('3 / 20');
  });

  it('notes how many challenges are still locked, and hides them', () => {
    features.tree = false;
    features.limitedGame = false;
    open();
    expect(text('.challenges-more')).toBe('ADVENT.CHALLENGES.MORE_CHALLENGES {"count":5,"number":"5"}');
    for (const key of ['treeFarm', 'treeDecorator', 'treeHomeScreen', 'voruziSantaScore', 'voruziSantaJumps']) {
      expect(entry(key)).toBeNull();
    }
    expect(document.querySelectorAll('.challenge-entry')).toHaveLength(15);
  });

  it('has no note when nothing is locked', () => {
    open();
    expect(document.querySelector('.challenges-more')).toBeNull();
    expect(document.querySelectorAll('.challenge-entry')).toHaveLength(20);
  });

  it('names every progress bar by its challenge', () => {
    open({ counts: { ...defaultAdvent().challenges.counts, drawnSnow: 1_234 } });
    const bars = [...document.querySelectorAll<HTMLElement>('[role="progressbar"]')];
    expect(bars.length).toBeGreaterThan(0);
    const names = bars.map((bar) => {
      const label = bar.getAttribute('aria-labelledby');
      return bar.getAttribute('aria-label') ?? (label ? document.getElementById(label)?.textContent : null);
    });
    expect(names.filter((name) => !name)).toEqual([]);
    const snow = entry('drawSnow')!.querySelector<HTMLElement>('[role="progressbar"]')!;
    expect(document.getElementById(snow.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.title',
    );
  });

  it('draws a counting challenge with its numbers grouped', () => {
    open({ counts: { ...defaultAdvent().challenges.counts, drawnSnow: 1_234 } });
    const bar = entry('drawSnow')!.querySelector<HTMLElement>('.challenge-progress')!;
    expect(text('.challenge-progress-text', bar)).toBe('1,234 / 250,000');
    expect(bar.getAttribute('aria-valuetext')).toBe(
      'ADVENT.CHALLENGES.PROGRESS_VALUE {"count":"1,234","total":"250,000"}',
    );
    expect(text('.challenge-entry-description', entry('drawSnow')!)).toBe(
      'ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.description {"count":"250,000"}',
    );
  });

  it('draws a completed counting challenge with its reached count and date, listed first', () => {
    open({ counts: { ...defaultAdvent().challenges.counts, drawnSnow: 300_000 }, completed: completed(['drawSnow']) });
    const drawSnow = entry('drawSnow')!;
    expect(document.querySelector('.challenge-entry')).toBe(drawSnow);
    expect(drawSnow.dataset.status).toBe('complete');
    expect(text('.challenge-entry-description', drawSnow)).toBe(
      'ADVENT.CHALLENGES.CONTENT.DRAW_SNOW.description {"count":"250,000"} (300,000)',
    );
    expect(text('.challenge-entry-completed', drawSnow)).toBe(
      'ADVENT.CHALLENGES.COMPLETED_AT {"date":"December 10, 2026"}',
    );
    expect(drawSnow.querySelector('.challenge-progress')).toBeNull();
  });

  it.each([
    [17, 'ADVENT.CHALLENGES.SECRET_TITLE', 'ADVENT.CHALLENGES.SECRET_DESCRIPTION', false],
    [
      18,
      'ADVENT.CHALLENGES.CONTENT.YOUTUBE.title',
      'ADVENT.CHALLENGES.SECRET_PARTIAL_DESCRIPTION {"date":"CALENDAR.DECEMBER_DATE {\\"date\\":\\"22\\"}"}',
      true,
    ],
    [
      22,
      'ADVENT.CHALLENGES.CONTENT.YOUTUBE.title',
      'ADVENT.CHALLENGES.CONTENT.YOUTUBE.description {"count":"10"}',
      true,
    ],
  ])('on %i December a secret counting challenge shows %s', (day, title, description, hasBar) => {
    clock.now = new Date(2026, 11, day, 9);
    open();
    const youtube = entry('youtube')!;
    expect(text('.challenge-entry-title', youtube)).toBe(title);
    expect(text('.challenge-entry-description', youtube)).toBe(description);
    expect(youtube.querySelector('.challenge-progress') !== null).toBe(hasBar);
    expect(youtube.querySelector('img')?.getAttribute('src')).toBe(
      day < 22 ? '/img/challenges/secret.svg' : '/img/challenges/youtube.svg',
    );
  });

  it('unlocks the first reward with 12 completions and fills 60 per cent of the bar', () => {
    open({ completed: completed(CHALLENGE_KEYS.slice(0, 12)) });
    const [photo, trophy] = document.querySelectorAll<HTMLElement>('.challenge-reward');
    expect(photo.dataset.status).toBe('unlocked');
    expect(text('.challenge-reward-description', photo)).toBe('ADVENT.CHALLENGES.REWARDS.CUSTOM_BAUBLE');
    expect(trophy.dataset.status).toBe('locked');
    expect(trophy.querySelector('.challenge-reward-description')).toBeNull();
    expect(document.querySelector<HTMLElement>('.challenge-rewards-fill')!.style.width).toBe('60%');
    const overall = screen.getByRole('progressbar', { name: 'ADVENT.CHALLENGES.OVERALL_PROGRESS' });
    expect(overall.getAttribute('aria-valuetext')).toBe('ADVENT.CHALLENGES.PROGRESS_VALUE {"count":"12","total":"20"}');
    // The locked reward says what it waits for without giving away what it is.
    expect(trophy.querySelector('img')!.getAttribute('alt')).toBe('ADVENT.CHALLENGES.REWARDS.LOCKED {"count":"20"}');
    const badges = [...document.querySelectorAll<HTMLElement>('.challenge-reward-badge')];
    expect(badges.map((badge) => [badge.textContent, badge.dataset.status, badge.style.left])).toEqual([
      ['10', 'unlocked', '50%'],
      ['20', 'locked', '100%'],
    ]);
  });

  it('checks the custom challenges on opening and redraws on progress', () => {
    const screens = ['a', 'b', 'c'].map(defaultScreen);
    open({}, { screens, activeScreenId: 'a' });
    expect(entry('countdownScreens')!.dataset.status).toBe('complete');
    expect(text('.challenges-overall')).toBe('1 / 20');

    act(() => ChallengeService.increaseCount('treeFarm', 6));
    const bar = entry('treeFarm')!.querySelector<HTMLElement>('.challenge-progress')!;
    expect(text('.challenge-progress-text', bar)).toBe('6 / 10');
    expect(bar.getAttribute('aria-valuenow')).toBe('6');
  });
});
