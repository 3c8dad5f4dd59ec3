import { useHistory } from 'react-router-dom';
import { HomePageButton } from './linkResult/HomePageButton';

/** A path that names no page: a step back, or home. */
export function NotFoundPage() {
  const history = useHistory();
  return (
    // The container lays its children in a row; the inner block stacks the texts and buttons.
    <div className="custom-error-container">
      <div className="text-center custom-error">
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
    </div>
  );
}

export default NotFoundPage;
