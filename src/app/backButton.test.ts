/*
 * Runs the back button rules against the app's real screen table, so a changed route or back
 * setting shows up here. The menu is closed throughout.
 */
import { describe, expect, it } from 'vitest';
import { decideBackAction } from '../core/navigation/backButtonRules';
import { registerScreens } from '../core/navigation/screenTable';
import { SCREEN_ROUTES } from './screens';

/**
 * Finds no element for any selector, so the path alone decides the action.
 */
const noModals = { querySelectorAll: () => [] } as unknown as ParentNode;

describe("Android's back button on the app's own screens", () => {
  registerScreens(SCREEN_ROUTES);

  it.each([
    ['/', 'toBackground'],
    ['/games/bauble-box', 'nothing'],
    ['/games/voruzi-santa', 'nothing'],
    ['/settings/music', 'historyBack'],
    ['/settings', 'historyBack'],
    ['/gifts/3', 'historyBack'],
    ['/trees/abc', 'historyBack'],
  ])('on %s with nothing open: %s', (path, kind) => {
    expect(decideBackAction({ isMenuOpen: false, path, root: noModals }).kind).toBe(kind);
  });
});
