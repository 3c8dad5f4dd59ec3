/*
 * Static notice that an e-mail update link was already validated, with a button to "/" as its
 * action.
 */
import { HomePageButton } from './HomePageButton';
import { LinkResultLayout } from './LinkResultLayout';

export function EmailLinkUsedPage() {
  return (
    <LinkResultLayout title="Email update link has already been used">
      <p>The link you are using has already been validated.</p>
      <HomePageButton />
    </LinkResultLayout>
  );
}

export default EmailLinkUsedPage;
