import { registerPlugin } from './registerPlugin';
import type { PluginListenerHandle } from './shell';

export interface NetworkStatus {
  connected: boolean;
  connectionType?: string;
}

/** Network status with change events; in browsers it follows the browser's online state. */
export interface NetworkPlugin {
  getStatus(): Promise<NetworkStatus | undefined>;
  addListener(
    event: 'networkStatusChange',
    listener: (status: NetworkStatus | undefined) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export function networkPlugin() {
  return registerPlugin('Network');
}
