import styled from 'styled-components';
import { appEnv, outsideAddresses } from '@/core/config/AppConfig';
import { platform } from '@/core/platform';
import { APP_VERSION } from '@/core/config/appVersion';
import { ExternalLink } from '@/kit/layout/ExternalLink';

const NARROW_FOOTER = '@media (max-width: 350px)';

const Row = styled.footer`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;

  ${NARROW_FOOTER} {
    flex-direction: column;
    align-items: flex-start;
  }
`;

/** On development and local hosts in a browser the whole version; elsewhere its part before "-". */
export function shownVersion(
  version: string,
  where: { host?: string; appEnv: string; nativeApp: boolean },
): string {
  // Only a missing host falls back to the environment name; an empty one would be kept and match
  // neither word below.
  const place = where.host ?? where.appEnv;
  const whole = !where.nativeApp && (place.includes('dev') || place.includes('local'));
  // The cut is at the first "-": "3.18.25-rc.2" gives "3.18.25", and a version without one comes
  // back unchanged.
  return whole ? version : version.split('-')[0];
}

/** The © line, the legal links and the app's version after every content page. */
export function Footer() {
  const site = outsideAddresses.publicWebsite;
  const version = shownVersion(APP_VERSION, {
    host: typeof window === 'undefined' ? undefined : window.location.host,
    appEnv,
    nativeApp: platform.isNativeApp(),
  });
  return (
    <Row className="footer">
      <div className="footer-details">
        <div className="pull-left">© {new Date().getFullYear()} Velmora</div>
        <div className="pull-left">
          <ExternalLink to={`${site}/legal/privacy-policy/`}>Privacy Policy</ExternalLink>{' '}
          <ExternalLink to={`${site}/legal/vlm-terms-of-use-agreement/`}>Terms of Use</ExternalLink>
        </div>
      </div>
      <div className="version">v{version}</div>
    </Row>
  );
}

export default Footer;
