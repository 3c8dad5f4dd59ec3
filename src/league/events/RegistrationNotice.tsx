/*
 * Renders a link to the registration screen whose text, colour and icon follow from the member's
 * two registration flags. A small pure function makes that choice, and the component only draws
 * its answer.
 */
import { Link } from 'react-router-dom';
import { registrationPath } from '@/core/paths/paths';
import type { PlayerRegistration, RegistrationWindowState } from './eventDetailTypes';

export interface RegistrationNoticeProps {
  registrationWindow: RegistrationWindowState;
  registrationInfo: Pick<PlayerRegistration, 'registered' | 'notAttending'>;
}

/**
 * The order decides: not attending is tested first, so an entry with both flags set reads "Not
 * Attending" and not "Registration Completed". With neither flag set the member is invited to
 * register.
 */
export function noticeContent({
  registered,
  notAttending,
}: RegistrationNoticeProps['registrationInfo']) {
  if (notAttending) return { message: 'Not Attending', style: 'black', glyph: null };
  if (registered) return { message: 'Registration Completed', style: 'primary', glyph: 'ok' };
  return { message: 'Register Now', style: 'primary', glyph: null };
}

/** The member's registration state, linking to the registration screen. */
export function RegistrationNotice({
  registrationWindow,
  registrationInfo,
}: RegistrationNoticeProps) {
  const { message, style, glyph } = noticeContent(registrationInfo);
  return (
    <div className={`notice text-center notice-${style}`}>
      <Link to={registrationPath(registrationWindow.id)}>
        {glyph ? (
          <span
            className={`glyphicon glyphicon-${glyph}`}
            style={{ fontSize: 16, marginRight: 5 }}
            aria-hidden="true"
          />
        ) : null}
        {message}
      </Link>
    </div>
  );
}

export default RegistrationNotice;
