import { Link } from 'react-router-dom';

/** The way in for a visitor who is not signed in. */
export function LoginButton() {
  return (
    <div className="nav navbar-nav nav-button navbar-right pull-right">
      <Link to="/login" className="btn btn-default w-md waves-effect">
        Login
      </Link>
    </div>
  );
}

export default LoginButton;
