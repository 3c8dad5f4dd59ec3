// The app's start behind the readiness gate: the client, the payment processor's loader, the
// rating prompt and the back button, then the app itself in the page element "app".
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { appHistory } from '@/core/appHistory';
import { AppConfig } from '@/core/config/AppConfig';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { BATCH_INTERVAL_MS } from '@/core/graphql/links/batchHttpLink';
import { appLifecyclePlugin } from '@/core/native/appLifecycle';
import { appRatingPlugin, type AppRatingTexts } from '@/core/native/appRating';
import { getPhoneShell } from '@/core/native/shell';
import { loadPaymentProcessor } from '@/payments/loadPaymentProcessor';
import { AppProviders } from './AppProviders';
import { preloadAddresses } from './preloadAddresses';

export const ANDROID_STORE_PREFIX = 'market://details?id=';

export const APP_RATING_TEXTS: AppRatingTexts = {
  title: 'Would you mind rating our app?',
  message:
    'It won’t take more than a minute and helps to promote our app. Thanks for your support!',
  cancelButton: 'No, Thanks',
  laterButton: 'Remind Me Later',
  rateButton: 'Rate It Now',
  yesButton: 'Yes!',
  noButton: 'Not really',
  likeQuestion: 'Do you like using our app?',
  feedbackQuestion: 'Mind giving us some feedback?',
};

export async function setUpAppRating(): Promise<void> {
  if (!getPhoneShell()?.plugins.AppRating) return;
  const { mobileConfig } = AppConfig;
  const rating = appRatingPlugin();
  await rating.configure({
    simpleMode: true,
    usesUntilPrompt: mobileConfig.app_rate_prompt_uses,
    storeAppUrl: {
      ios: mobileConfig.ios_app_id,
      android: `${ANDROID_STORE_PREFIX}${mobileConfig.widget_id}`,
    },
    reviewKind: { ios: 'inAppReview', android: 'inAppBrowserStorePage' },
    texts: APP_RATING_TEXTS,
  });
  // Counts this start as one use; the plugin prompts once the uses reach the setting.
  await rating.promptForRating(false);
}

export function bindBackButton(): void {
  appLifecyclePlugin()
    .addListener('backButton', () => {
      if (appHistory.canGoBack()) appHistory.goBack();
      else void appLifecyclePlugin().exitApp();
    })
    .catch((error: unknown) => console.warn('The back button could not be bound: ', error));
}

export async function startApp(): Promise<void> {
  const client = await createGraphQLClient();
  // The first screen's code and reads leave before anything else is fetched.
  preloadAddresses(client, appHistory);
  loadPaymentProcessor();
  setUpAppRating().catch((error: unknown) =>
    console.warn('The rating prompt could not be set up: ', error),
  );
  bindBackButton();
  // Drawing the app takes the page's thread for a while: the reads still gathering for their
  // batch leave first.
  await new Promise((resolve) => setTimeout(resolve, BATCH_INTERVAL_MS));
  const element = document.getElementById('app');
  if (element) createRoot(element).render(createElement(AppProviders, { client }));
}
