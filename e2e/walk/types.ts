// The contract between the screen walk and the checks that run on every screen it opens.
import type { Page } from '@playwright/test';

/** Who is signed in: nobody, or one of the fixture sign-ins. */
export type ViewerKind = 'visitor' | 'member' | 'operator' | 'staff' | 'admin';

export interface WalkScreen {
  /** Short and unique: it heads every problem found on the screen. */
  name: string;
  /** A concrete address of the fixture data, opened by `page.goto`. */
  path: string;
  /** The viewer kinds that reach this screen at this address. */
  viewers: readonly ViewerKind[];
  /** Waits until the screen has drawn its data. */
  ready?: (page: Page) => Promise<void>;
  /**
   * What the viewer does after the `goto` to bring the screen about (the cart is filled in the
   * store, in memory only); its requests count for the screen.
   */
  enter?: (page: Page) => Promise<void>;
  /** Opened at `path`, then the browser goes offline before `ready` (and back online after). */
  offline?: boolean;
}

/** One request the page made after the screen's `goto`. */
export interface WalkRequest {
  url: string;
  method: string;
  resourceType: string;
  postData: string | null;
  /** The browser's error text when the request failed, else null. */
  failure: string | null;
  /** Milliseconds from the start of the screen's `goto`. */
  at: number;
  /** When its answer had arrived (or it failed), in the same milliseconds; null while open. */
  done: number | null;
}

export interface CheckContext {
  page: Page;
  screen: WalkScreen;
  viewer: ViewerKind;
  width: number;
  /** Every request since this screen's `goto`, in the order they started. */
  requests: readonly WalkRequest[];
  appOrigin: string;
  apiOrigin: string;
}

export interface ScreenCheck {
  name: string;
  /** The walked widths this check wants; all of them when left out. */
  widths?: readonly number[];
  /** The viewer kinds this check wants; all of them when left out. */
  viewers?: readonly ViewerKind[];
  /** The problems found on the screen, empty when there are none. */
  run(ctx: CheckContext): Promise<string[]>;
}
