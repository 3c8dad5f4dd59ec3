// Turns every path published on its bus into a navigation. Nothing publishes on it today; it is
// the way for code outside the views to move the app to a page.
import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { createEventBus } from '../createEventBus';

export const navigationBus = createEventBus<string>();

export function NavigationListener() {
  const history = useHistory();

  useEffect(() => {
    const id = navigationBus.subscribe((path) => history.push(path));
    return () => navigationBus.unsubscribe(id);
  }, [history]);

  return null;
}
