import { registerPlugin } from './registerPlugin';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The phone's share sheet; in browsers the browser's own share facility where it has one. */
export interface SharePlugin {
  canShare(): Promise<boolean>;
  share(content: ShareContent): Promise<void>;
}

export function sharePlugin() {
  return registerPlugin('Share');
}
