import { Link } from 'react-router-dom';
import { LinkResultLayout } from './LinkResultLayout';

export function PasswordLinkExpiredPage() {
  return (
    <LinkResultLayout title="Password reset link has expired">
      <p>
        The link you are using has expired. Please click{' '}
        <Link to="/login/forgot-password">here</Link> to reset the password.
      </p>
    </LinkResultLayout>
  );
}

export default PasswordLinkExpiredPage;
