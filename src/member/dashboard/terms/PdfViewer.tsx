// The terms viewer over PDF.js: the document element reads the file (no credentials) and reports
// its page count; the page element draws one page on a canvas at the width it is given. PDF.js
// and its worker come only with this module, which the gate loads when it first opens. The
// library's legacy build keeps the gate working in the older web views of the phone app.
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  VerbosityLevel,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { LoadingDots } from '@/kit/feedback/LoadingDots';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface LoadedPdf {
  numPages?: number;
}

/** How the document is fetched: no cookies, no code from the file, errors only in the log. */
export function documentSource(file: string) {
  return {
    url: file,
    withCredentials: false,
    isEvalSupported: false,
    verbosity: VerbosityLevel.ERRORS,
  };
}

const PdfContext = createContext<PDFDocumentProxy | null>(null);

type LoadState =
  { state: 'loading' } | { state: 'loaded'; pdf: PDFDocumentProxy } | { state: 'failed' };

export interface PdfDocumentProps {
  file: string;
  onLoadSuccess?: (document: LoadedPdf) => void;
  children?: ReactNode;
}

export function PdfDocument({ file, onLoadSuccess, children }: PdfDocumentProps) {
  const [load, setLoad] = useState<LoadState>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    setLoad({ state: 'loading' });
    const task = getDocument(documentSource(file));
    task.promise.then(
      (pdf) => {
        if (!live) return;
        setLoad({ state: 'loaded', pdf });
        onLoadSuccess?.({ numPages: pdf.numPages });
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('The terms document could not be loaded:', error);
        setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
      void task.destroy();
    };
    // The callback may change identity on every render; the file is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);

  if (load.state === 'loading') return <LoadingDots />;
  if (load.state === 'failed')
    return (
      <p className="text-muted text-center">
        The document could not be shown here. Please use the download link below.
      </p>
    );
  return <PdfContext.Provider value={load.pdf}>{children}</PdfContext.Provider>;
}

export interface PdfPageProps {
  pageNumber: number;
  /** In px; the page's own width (within its area) while none is known. */
  width?: number;
  className?: string;
}

export function PdfPage({ pageNumber, width, className }: PdfPageProps) {
  const pdf = useContext(PdfContext);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<number>();

  useEffect(() => {
    if (!pdf) return;
    let live = true;
    let task: RenderTask | undefined;
    pdf
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        if (!live || !canvas) return;
        const natural = page.getViewport({ scale: 1 });
        const shown = width !== undefined && width > 0 ? width : natural.width;
        const viewport = page.getViewport({ scale: shown / natural.width });
        // Sharp on dense screens: the canvas holds device pixels, its box the page's width.
        const ratio = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        task = page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        return task.promise.then(() => {
          if (live) setDrawn(pageNumber);
        });
      })
      .catch((error: unknown) => {
        if (error instanceof RenderingCancelledException) return;
        console.warn('A page of the terms could not be drawn:', error);
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [pdf, pageNumber, width]);

  if (!pdf) return null;
  return (
    <canvas
      ref={canvasRef}
      className={className}
      role="img"
      aria-label={`Page ${pageNumber} of the terms`}
      data-drawn-page={drawn}
      style={{
        display: 'block',
        maxWidth: '100%',
        height: 'auto',
        margin: '0 auto',
        // The page is white on the white dialog: a shadow shows where it ends.
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
      }}
    />
  );
}
