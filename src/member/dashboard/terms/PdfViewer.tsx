// A small PDF viewer over the browser's own: the document element fetches the file (no
// credentials) to learn its page count, and each page element shows one page in a frame.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { LoadingDots } from '@/kit/feedback/LoadingDots';
import { countPdfPages } from './countPdfPages';

export interface LoadedPdf {
  /** Undefined when the file's page tree could not be read. */
  numPages?: number;
}

const PdfFileContext = createContext<string | null>(null);

type LoadState = 'loading' | 'loaded' | 'failed';

export interface PdfDocumentProps {
  file: string;
  onLoadSuccess?: (document: LoadedPdf) => void;
  children?: ReactNode;
}

export function PdfDocument({ file, onLoadSuccess, children }: PdfDocumentProps) {
  const [state, setState] = useState<LoadState>('loading');

  useEffect(() => {
    let live = true;
    setState('loading');
    fetch(file, { credentials: 'omit' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        const pages = countPdfPages(new Uint8Array(await response.arrayBuffer()));
        if (!live) return;
        setState('loaded');
        onLoadSuccess?.({ numPages: pages });
      })
      .catch((error: unknown) => {
        if (!live) return;
        console.warn('The terms document could not be loaded:', error);
        setState('failed');
      });
    return () => {
      live = false;
    };
    // The callback may change identity on every render; the file is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);

  if (state === 'loading') return <LoadingDots />;
  if (state === 'failed')
    return (
      <p className="text-muted text-center">
        The document could not be shown here. Please use the download link below.
      </p>
    );
  return <PdfFileContext.Provider value={file}>{children}</PdfFileContext.Provider>;
}

/** Letter-sized pages: height over width. */
const PAGE_ASPECT = 11 / 8.5;

export interface PdfPageProps {
  pageNumber: number;
  /** In px; the full width of the area while none is known. */
  width?: number;
  className?: string;
}

export function PdfPage({ pageNumber, width, className }: PdfPageProps) {
  const file = useContext(PdfFileContext);
  if (!file) return null;
  const measured = width !== undefined && width > 0;
  return (
    <iframe
      // A new frame per page: the browser's viewer does not follow a changed fragment.
      key={pageNumber}
      className={className}
      title={`Page ${pageNumber}`}
      src={`${file}#page=${pageNumber}&toolbar=0&navpanes=0`}
      style={{
        display: 'block',
        border: 'none',
        width: measured ? `${width}px` : '100%',
        height: measured ? `${Math.round(width * PAGE_ASPECT)}px` : '60vh',
      }}
    />
  );
}
