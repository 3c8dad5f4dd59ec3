import { useHistory } from 'react-router-dom';
import { HomePageButton } from './linkResult/HomePageButton';

/** A path that names no page: a step back, or home. */
export function NotFoundPage() {
  const history = useHistory();
  return (
    <div className="custom-error-container text-center">
      <h1 className="home-text">404</h1>
      <h4>Page not found</h4>
      <button
        type="button"
        className="btn btn-custom btn-default waves-effect m-t-20"
        onClick={() => history.goBack()}
      >
        Go Back
      </button>{' '}
      <HomePageButton />
    </div>
  );
}

export default NotFoundPage;
