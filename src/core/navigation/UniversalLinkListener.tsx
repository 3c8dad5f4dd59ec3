// Opens the app's own page for a universal link (a link on the association's web host that the
// phone hands to the app), with the link's parameters as the query.
import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { onDeviceReady } from '../native/shell';
import { universalLinksPlugin, type UniversalLink } from '../native/universalLinks';
import { isNativeApp } from '../platform';

const OWN_PATH = /^\/(?![/\\])/;

/** The path, "?" (also without parameters) and the parameters form-encoded in their order. */
export function universalLinkTarget(link: UniversalLink): string {
  // Only paths of our own; anything else opens the start page.
  const path = OWN_PATH.test(link.path) ? link.path : '/';
  return `${path}?${new URLSearchParams(link.params).toString()}`;
}

export function UniversalLinkListener() {
  const history = useHistory();

  useEffect(() => {
    let subscribed = false;
    const stop = onDeviceReady(() => {
      if (!isNativeApp()) return;
      subscribed = true;
      universalLinksPlugin()
        .subscribe(null, (link) => history.push(universalLinkTarget(link)))
        .catch((error: unknown) => console.warn('Universal links are not available: ', error));
    });
    return () => {
      stop();
      if (subscribed)
        universalLinksPlugin()
          .unsubscribe(null)
          .catch(() => undefined);
    };
  }, [history]);

  return null;
}
