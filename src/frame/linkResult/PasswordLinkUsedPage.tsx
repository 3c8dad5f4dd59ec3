/*
 * Static notice that a password reset link is spent; unlike the expired page, it leads to "/", not
 * the accounts site.
 */
import { HomePageButton } from './HomePageButton';
import { LinkResultLayout } from './LinkResultLayout';

export function PasswordLinkUsedPage() {
  return (
    <LinkResultLayout title="Password reset link has been used.">
      <p>The link you are using has already been used to reset the password.</p>
      <HomePageButton />
    </LinkResultLayout>
  );
}

export default PasswordLinkUsedPage;
