import { Link } from 'react-router-dom';

/** Back into the app; "/" then leads on by viewer kind. */
export function HomePageButton() {
  return (
    <Link to="/" className="btn btn-custom btn-primary waves-effect waves-light m-t-20">
      Go to Home Page
    </Link>
  );
}

export default HomePageButton;
