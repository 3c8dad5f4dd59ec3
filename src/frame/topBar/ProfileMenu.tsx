import { Link } from 'react-router-dom';

/** The signed-in viewer's menu; for now only the way out. Its other entries come later. */
export function ProfileMenu() {
  return (
    <ul className="nav navbar-nav navbar-right pull-right">
      <li>
        <Link to="/login/destroy" className="waves-effect waves-light">
          <i className="md md-settings-power" /> Logout
        </Link>
      </li>
    </ul>
  );
}

export default ProfileMenu;
