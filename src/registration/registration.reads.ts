import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { MemberInformationQuery, RegistrationQuery } from './registration.documents';

/** "/registration/:registrationWindowId": the window's registration and the member's contacts. */
export const registrationReads: ScreenReads = ({ registrationWindowId }) =>
  registrationWindowId
    ? [
        { query: RegistrationQuery, variables: { id: registrationWindowId } },
        { query: MemberInformationQuery },
      ]
    : [];
