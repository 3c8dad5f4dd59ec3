import { lazy, Suspense, useEffect, useState } from 'react';
import { isPushSupported } from '@/core/native/push';
import { hasPushPermission } from '@/core/push/pushPermission';
import { promptHeldBack, rememberDismissal } from './pushPromptStorage';

// The prompt's code comes only to visitors who are asked.
const PushPrompt = lazy(() => import('./PushPrompt'));

/** Whether to ask now: push works here, is not granted yet, and the visitor has not said no lately. */
export async function shouldAskForPush(): Promise<boolean> {
  if (!isPushSupported() || promptHeldBack()) return false;
  return !(await hasPushPermission());
}

/** Decides, each time the frame is built, whether to invite the visitor to push notifications. */
export function PushPromptGate() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let current = true;
    shouldAskForPush().then(
      (ask) => {
        if (current && ask) setShown(true);
      },
      (error: unknown) => console.warn('The push prompt could not decide', error),
    );
    return () => {
      current = false;
    };
  }, []);

  if (!shown) return null;
  const close = () => {
    rememberDismissal();
    setShown(false);
  };
  return (
    <Suspense fallback={null}>
      <PushPrompt close={close} />
    </Suspense>
  );
}

export default PushPromptGate;
