import { useEffect } from 'react';
import type { RouteComponentProps } from 'react-router-dom';

/** Mount counts per screen, so a test can tell a fresh screen from one that stayed. */
export const mounts: Record<string, number> = {};

/** A stand-in screen module that shows its name and the route parameters it got. */
export function makeScreen(name: string) {
  function Screen({ match }: RouteComponentProps<Record<string, string>>) {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <div data-testid="screen">{`${name} ${JSON.stringify(match.params)}`}</div>;
  }
  return { default: Screen, [name]: Screen };
}
