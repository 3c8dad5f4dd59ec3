import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { platform } from '@/core/platform';
import { downloadableUrl } from './downloadRequest';
import { browserDownload, DownloadFailure, nativeDownload } from './saveDownload';

/** The `fileType` of bylaws links, which keep their content while downloading. */
export const BYLAW_FILE_TYPE = 'byLaw';

export interface DownloadLinkProps {
  url: string | null | undefined;
  fileName: string;
  /** MIME type for the browser's save, or "byLaw". */
  fileType?: string;
  className?: string;
  children?: ReactNode;
}

function raiseGlobally(error: unknown) {
  setTimeout(() => {
    throw error;
  });
}

/** A link that fetches a file with the access token and hands it to the user. */
export function DownloadLink({ url, fileName, fileType, className, children }: DownloadLinkProps) {
  const [downloading, setDownloading] = useState(false);
  // A second click in a browser must see the first at once, before the next render.
  const running = useRef(false);
  const address = downloadableUrl(url);

  const clickEvent = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (running.current || !address) return;
    running.current = true;
    setDownloading(true);
    void browserDownload(address, fileName, fileType).finally(() => {
      running.current = false;
      setDownloading(false);
    });
  };

  // In the phone app every click starts a download of its own.
  const nativeClickEvent = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (!address) return;
    setDownloading(true);
    nativeDownload(address, fileName).then(
      () => setDownloading(false),
      (error: unknown) => {
        const failure =
          error instanceof DownloadFailure ? error : new DownloadFailure(0, String(error));
        window.alert(failure.message);
        setDownloading(false);
        raiseGlobally(failure);
      },
    );
  };

  const showBusy = downloading && fileType !== BYLAW_FILE_TYPE;
  return (
    <a
      href={address ?? undefined}
      className={className}
      onClick={platform.isNativeApp() ? nativeClickEvent : clickEvent}
      aria-busy={downloading || undefined}
    >
      {showBusy ? <span className="loading" role="status" aria-label="Downloading" /> : children}
    </a>
  );
}

export default DownloadLink;
