import { registerPlugin } from './registerPlugin';

export interface UniversalLink {
  path: string;
  /** Query parameters in the order the link lists them. */
  params: Array<[string, string]>;
}

/** Links on the association's web host that open the phone app. */
export interface UniversalLinksPlugin {
  /** `event` null subscribes to links that no named event claims. */
  subscribe(event: string | null, listener: (link: UniversalLink) => void): Promise<void>;
  unsubscribe(event: string | null): Promise<void>;
}

export function universalLinksPlugin() {
  return registerPlugin('UniversalLinks');
}
