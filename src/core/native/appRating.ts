import { registerPlugin } from './registerPlugin';

export interface AppRatingOptions {
  usesUntilPrompt: number;
  storeAppUrl: { ios: string; android: string };
}

/** The app-store rating prompt of the phone app. */
export interface AppRatingPlugin {
  configure(options: AppRatingOptions): Promise<void>;
  /** `immediately` shows the prompt now instead of after the configured uses. */
  promptForRating(immediately: boolean): Promise<void>;
}

export function appRatingPlugin() {
  return registerPlugin('AppRating');
}
