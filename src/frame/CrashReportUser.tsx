import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { crashReporting } from '@/core/native/crashReporting';
import { CrashReportUserTracking } from './crashReportUser.documents';

/** Tells the crash reports who the viewer is; renders nothing. */
export function CrashReportUser() {
  const { data } = useQuery(CrashReportUserTracking);
  const viewer = data?.viewer;
  const identity = viewer ? `${viewer.__typename}:${viewer.id}` : undefined;

  useEffect(() => {
    if (!viewer || !identity) return;
    const person = 'firstName' in viewer ? viewer : undefined;
    const fullName = [person?.firstName, person?.lastName].filter(Boolean).join(' ');
    crashReporting.setUser({
      id: identity,
      email: person?.emailAddress ?? undefined,
      name: fullName || undefined,
    });
    // A new user is handed over only when the identity changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  return null;
}

export default CrashReportUser;
