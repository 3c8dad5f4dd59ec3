import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';

// The route table imports this module statically: the body comes in its own chunk.
const OtherEventPageBody = lazy(() => import('./OtherEventPageBody'));

export function OtherEventPage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <OtherEventPageBody />
    </Suspense>
  );
}

export default OtherEventPage;
