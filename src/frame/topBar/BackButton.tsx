import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { appHistory } from '@/core/appHistory';
import { getPlatformName } from '@/core/native/shell';
import { platform } from '@/core/platform';

const DASHBOARD = '/dashboard';

/** Only the iOS phone app has no back gesture of its own to fall back on. */
export function backButtonVisible(pathname: string): boolean {
  return platform.isNativeApp() && getPlatformName() === 'ios' && pathname !== DASHBOARD;
}

/** The back button of the iOS phone app; always drawn, hidden elsewhere by the class "home". */
export function BackButton() {
  const { pathname } = useLocation();
  const [visible, setVisible] = useState(() => backButtonVisible(pathname));

  useEffect(() => {
    if (platform.isNativeApp() && getPlatformName() === 'ios')
      setVisible(backButtonVisible(pathname));
  }, [pathname]);

  return (
    <div className={visible ? 'pull-left back-button' : 'pull-left back-button home'}>
      <button
        type="button"
        className="button-menu-mobile open-left waves-effect waves-light"
        aria-label="Back"
        onClick={() => appHistory.goBack()}
      >
        <i className="md md-arrow-back" />
      </button>
    </div>
  );
}

export default BackButton;
