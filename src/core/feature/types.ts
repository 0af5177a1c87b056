import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

/** A screen or overlay: drawn from the store and the route alone, without props. */
export type ScreenComponent = () => ReactNode;

export type RouteParams = Readonly<Record<string, string>>;

/** One screen: its route, how it is drawn, and how links and the phone reach it. */
export interface ScreenRoute {
  /** Names the screen for menu links and for checks such as `hasScreen`. */
  id: string;
  /** The route pattern, written here and nowhere else. */
  path: string;
  /** A screen drawn at once (the first screen). */
  Component?: ScreenComponent;
  /** A screen loaded when first visited, keeping start-up small. */
  load?: () => Promise<ScreenComponent>;
  /** The parameters a link to the screen fills into its path, worked out when the link is pressed. */
  linkParams?: () => RouteParams;
  /** Names the phone may open the app with (`tinselwick://name`), each with the parameters it fills in. */
  deepLinks?: Readonly<Record<string, RouteParams>>;
  /**
   * What Android's back button does on this screen when no menu or modal is open: `nothing` for a
   * screen that decides itself how it is left (the games), `toBackground` for the first screen.
   * Any other screen goes back in the history.
   */
  backButton?: 'nothing' | 'toBackground';
}

/** What a feature folder hands the app root: its root slices, its screens and its start. */
export interface Feature {
  id: string;
  /** Root slices by their stored key; the app keeps them in the order of its feature list. */
  reducers?: Readonly<Record<string, Reducer<any, UnknownAction>>>;
  /**
   * Loads the checks that make a restored root slice well-formed, by its stored key: a sound
   * value comes back as the same object, a damaged field as what its readers would take it for.
   * Loaded only when there is a stored record to check, so a first start never fetches them.
   */
  normalise?: () => Promise<Readonly<Record<string, (restored: unknown) => unknown>>>;
  routes?: readonly ScreenRoute[];
  /** Drawn once above every screen, inside the router (banners, toasts). */
  overlays?: readonly ScreenComponent[];
  /** Runs once at start-up, after the store is restored and the texts are loaded. */
  init?: () => void | Promise<void>;
}
