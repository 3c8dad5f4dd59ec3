import { registerPlugin } from './registerPlugin';

/** The phone's status bar; browsers have none, so there it does nothing. */
export interface StatusBarPlugin {
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export function statusBarPlugin() {
  return registerPlugin('StatusBar');
}
