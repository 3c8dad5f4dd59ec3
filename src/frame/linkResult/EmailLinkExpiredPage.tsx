/*
 * Tells the visitor that an e-mail verification link has expired, and offers the way to "/" to log
 * in again.
 */
import { HomePageButton } from './HomePageButton';
import { LinkResultLayout } from './LinkResultLayout';

export function EmailLinkExpiredPage() {
  return (
    <LinkResultLayout title="Expired Email Verification Link">
      <p>The link you are using has expired. Please log in and request a new link to be sent.</p>
      <HomePageButton />
    </LinkResultLayout>
  );
}

export default EmailLinkExpiredPage;
