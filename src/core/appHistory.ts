// The app's one navigation history. It also knows whether a step back stays inside the app,
// which the browser's own history cannot tell.
import { createBrowserHistory, type History, type Location } from 'history';

export interface AppHistory extends History {
  canGoBack(): boolean;
}

function trackBackSteps(history: History): () => boolean {
  const keys: string[] = [history.location.key ?? 'initial'];
  let index = 0;
  history.listen((location: Location, action) => {
    const key = location.key ?? '';
    if (action === 'PUSH') {
      keys.splice(index + 1, keys.length, key);
      index = keys.length - 1;
    } else if (action === 'REPLACE') {
      keys[index] = key;
    } else {
      const found = keys.indexOf(key);
      // An entry we never saw lies before the app's first page.
      index = found >= 0 ? found : 0;
      if (found < 0) keys.splice(0, keys.length, key);
    }
  });
  return () => index > 0;
}

function createAppHistory(): AppHistory {
  const history = createBrowserHistory();
  const canGoBack = trackBackSteps(history);
  return Object.assign(history, { canGoBack });
}

export const appHistory: AppHistory = createAppHistory();
