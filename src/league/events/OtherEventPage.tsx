import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { loadOtherEventPageBody } from './eventPages.reads';

// The route table imports this module statically: the body comes in its own chunk.
const OtherEventPageBody = lazy(loadOtherEventPageBody);

export function OtherEventPage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <OtherEventPageBody />
    </Suspense>
  );
}

export default OtherEventPage;
