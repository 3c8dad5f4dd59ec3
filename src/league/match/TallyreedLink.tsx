import { AppConfig } from '@/core/config/AppConfig';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';

/** The scoring app's address of a match. */
export function tallyreedAddress(
  matchId: number,
  scheme: string = AppConfig.tallyreedScheme,
): string {
  return `${scheme}://match/${encodeURIComponent(String(matchId))}`;
}

/** Opens the match in the scoring app: the system target hands the address to the phone. */
export function TallyreedLink({ matchId }: { matchId: number }) {
  const open = () => {
    inAppBrowserPlugin()
      .open(tallyreedAddress(matchId), '_system')
      .catch((error: unknown) => console.warn('Could not open the scoring app', error));
  };
  return (
    <div
      className="notice notice-primary text-center"
      role="button"
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
    >
      <GlyphIcon icon="clipboard" size={16} /> Open match in Tallyreed
    </div>
  );
}

export default TallyreedLink;
