import { registerPlugin } from './registerPlugin';
import type { PluginListenerHandle } from './shell';

/** The phone's hardware back button and leaving the app. */
export interface AppLifecyclePlugin {
  addListener(
    event: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
  removeAllListeners(): Promise<void>;
}

export function appLifecyclePlugin() {
  return registerPlugin('AppLifecycle');
}
