/*
 * Runs the back button binding and the rating set-up against a fake phone shell, which records
 * plugin calls and can emit events. The shell is installed before each test and removed after it.
 * appHistory is shared module state, so the first test relies on it still standing at its first
 * entry.
 */
import { waitFor } from '@testing-library/react';
import { appHistory } from '@/core/appHistory';
import { AppConfig } from '@/core/config/AppConfig';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { bindBackButton, setUpAppRating } from './startApp';

let shell: FakeShell;
beforeEach(() => {
  shell = installFakeShell();
});
afterEach(() => shell.uninstall());

describe('startApp in the phone app', () => {
  it('leaves the app from the first entry and goes back from any later one', async () => {
    bindBackButton();
    // The listener must be registered before the event is emitted, or nothing would react to it.
    await waitFor(() => expect(shell.callsTo('AppLifecycle', 'addListener')).toHaveLength(1));
    shell.emit('AppLifecycle', 'backButton', {});
    await waitFor(() => expect(shell.callsTo('AppLifecycle', 'exitApp')).toHaveLength(1));

    appHistory.push('/dashboard');
    appHistory.push('/team/5');
    shell.emit('AppLifecycle', 'backButton', {});
    await waitFor(() => expect(appHistory.location.pathname).toBe('/dashboard'));
    // The count stays at the one exit from before: with two entries pushed, the handler goes back
    // and must not leave the app.
    expect(shell.callsTo('AppLifecycle', 'exitApp')).toHaveLength(1);
  });

  it('sets up the rating prompt with the store addresses and records one use', async () => {
    await setUpAppRating();
    expect(shell.callsTo('AppRating', 'configure')[0].args[0]).toEqual({
      simpleMode: true,
      usesUntilPrompt: AppConfig.mobileConfig.app_rate_prompt_uses,
      storeAppUrl: {
        ios: AppConfig.mobileConfig.ios_app_id,
        android: `market://details?id=${AppConfig.mobileConfig.widget_id}`,
      },
      reviewKind: { ios: 'inAppReview', android: 'inAppBrowserStorePage' },
      texts: {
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
      },
    });
    // The set-up awaits configure first, so the prompt is requested with these settings in place.
    expect(shell.callsTo('AppRating', 'promptForRating')[0].args).toEqual([false]);
  });
});
