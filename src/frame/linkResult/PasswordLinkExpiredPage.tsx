import { AppConfig } from '@/core/config/AppConfig';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { passwordResetAddress } from '../login/accountsAddress';
import { LinkResultLayout } from './LinkResultLayout';

/** A reset link too old to use: a new one is asked for on the accounts site, which resets passwords. */
export function PasswordLinkExpiredPage() {
  return (
    <LinkResultLayout title="Password reset link has expired">
      <p>
        The link you are using has expired. Please click{' '}
        <ExternalLink to={passwordResetAddress(AppConfig.accountsUrl)}>here</ExternalLink> to reset
        the password.
      </p>
    </LinkResultLayout>
  );
}

export default PasswordLinkExpiredPage;
