import { createContext } from 'react';

export interface LastRouteValue {
  /** The current path of the app's history. */
  lastRoute?: string;
}

/** Provided by the app root around the top-level routes. */
export const LastRouteContext = createContext<LastRouteValue>({});
