import { registerPlugin } from './registerPlugin';

/** How each platform collects the review once the member agrees to rate. */
export interface AppRatingReviewKind {
  /** The system's own in-app review sheet. */
  ios: 'inAppReview' | 'storePage';
  /** The store page, opened in the in-app browser. */
  android: 'inAppBrowserStorePage' | 'storePage';
}

/** The words of the prompt's questions and buttons. */
export interface AppRatingTexts {
  title: string;
  message: string;
  cancelButton: string;
  laterButton: string;
  rateButton: string;
  yesButton: string;
  noButton: string;
  /** Asked first: whether the app is liked. */
  likeQuestion: string;
  /** Asked of those who do not like it. */
  feedbackQuestion: string;
}

export interface AppRatingOptions {
  /** One question ("rate it?") instead of the like / feedback steps. */
  simpleMode: boolean;
  usesUntilPrompt: number;
  storeAppUrl: { ios: string; android: string };
  reviewKind: AppRatingReviewKind;
  texts: AppRatingTexts;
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
