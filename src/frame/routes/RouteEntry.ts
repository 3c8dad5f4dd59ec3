import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import type { Read } from '@/core/graphql/preloads';

// Screens read their own route parameters; their exact shape is each screen's business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen has its own params
export type ScreenComponent = ComponentType<RouteComponentProps<any>>;

/** A screen module loaded on demand: screens export their component as the default. */
export interface ScreenModule {
  default: ScreenComponent;
}

export type ScreenLoader = () => Promise<ScreenModule>;

/** The route's parameters as the router gives them. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

export interface ReadContext {
  /** An access token is stored: the reads go out as the viewer's. */
  signedIn: boolean;
  /** The address's path and its query ("?" included, or ""). */
  pathname: string;
  search: string;
}

/**
 * The reads a screen sends when it mounts at an address (documents and variables, as it sends
 * them), so they can leave with the frame's reads before the screen's code has arrived.
 */
export type ScreenReads = (params: RouteParams, context: ReadContext) => readonly Read[];

interface ScreenEntryBase {
  path: string;
  exact?: boolean;
  reads?: ScreenReads;
  /** Code that the screen loads by itself when it is shown, fetched with its reads. */
  code?: () => Promise<unknown>;
}

/** A route whose screen is fetched on first visit. */
export interface LoadedScreenEntry extends ScreenEntryBase {
  loader: ScreenLoader;
  component?: never;
}

/** A route whose screen is part of the main code. */
export interface BuiltInScreenEntry extends ScreenEntryBase {
  component: ScreenComponent;
  loader?: never;
}

export type ScreenEntry = LoadedScreenEntry | BuiltInScreenEntry;

export interface RedirectEntry {
  from: string;
  to: string;
  exact?: boolean;
}

export type RouteEntry = ScreenEntry | RedirectEntry;

/** The guard flags that the content routes add to the entries they lay out. */
export interface GuardFlags {
  member?: boolean;
  protect?: boolean;
}

export type GuardedEntry = ScreenEntry & GuardFlags;

/** Which table a row comes from; it decides the guard flags the row is laid out with. */
export type RouteTable = 'redirect' | 'public' | 'member' | 'protected' | 'default';

/** One row of the content route table that the app hands to the frame. */
export type ContentRouteRow = RouteEntry & { table: RouteTable };

export const isRedirect = (entry: RouteEntry): entry is RedirectEntry => 'from' in entry;
