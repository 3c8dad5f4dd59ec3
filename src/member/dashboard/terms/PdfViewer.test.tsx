import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** PDF.js stands aside: a document of three pages, each 612 by 792 points at scale 1. */
const pdfjs = vi.hoisted(() => {
  // The viewer's render calls in order; tests read the last entry to learn which page was drawn
  // and how wide.
  const renders: Array<{ page: number; width: number; transform?: number[] }> = [];
  // Read at each getDocument call, so a test has to set it before it renders.
  let fail = false;
  const page = (n: number) => ({
    getViewport: ({ scale }: { scale: number }) => ({ width: 612 * scale, height: 792 * scale }),
    render: ({ viewport, transform }: { viewport: { width: number }; transform?: number[] }) => {
      renders.push({ page: n, width: viewport.width, transform });
      return { promise: Promise.resolve(), cancel: vi.fn() };
    },
  });
  const getDocument = vi.fn(() => ({
    promise: fail
      ? Promise.reject(new Error('unreachable'))
      : Promise.resolve({ numPages: 3, getPage: (n: number) => Promise.resolve(page(n)) }),
    destroy: vi.fn(() => Promise.resolve()),
  }));
  // Despite its name, the flag stays as set for all later calls until it is set again.
  return { renders, getDocument, failNext: (value: boolean) => (fail = value) };
});
// vi.mock is lifted above the imports, which is why the object it uses must come from vi.hoisted.
vi.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({
  getDocument: pdfjs.getDocument,
  GlobalWorkerOptions: {},
  RenderingCancelledException: class extends Error {},
  VerbosityLevel: { ERRORS: 0 },
}));

import { documentSource, PdfDocument, PdfPage } from './PdfViewer';

beforeEach(() => {
  // Emptied in place because the fake render function pushes to this same array; a new array would
  // not receive its entries.
  pdfjs.renders.length = 0;
  pdfjs.failNext(false);
  // Silences the expected warning and gives the failure test a spy to check.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the terms viewer', () => {
  it('reads the file without credentials and runs no code from it', () => {
    expect(documentSource('https://web.example/t.pdf')).toEqual({
      url: 'https://web.example/t.pdf',
      withCredentials: false,
      isEvalSupported: false,
      verbosity: 0,
    });
  });

  it('reports the page count once loaded and draws the asked page at the asked width', async () => {
    const loaded = vi.fn();
    const { rerender } = render(
      <PdfDocument file="https://web.example/t.pdf" onLoadSuccess={loaded}>
        <PdfPage pageNumber={1} width={450} className="center-pdf" />
      </PdfDocument>,
    );
    await waitFor(() => expect(loaded).toHaveBeenCalledWith({ numPages: 3 }));
    expect(pdfjs.getDocument).toHaveBeenCalledWith(documentSource('https://web.example/t.pdf'));
    const page = screen.getByRole('img', { name: 'Page 1 of the terms' });
    // The attribute is set after the render promise resolves, so the log already holds the entry
    // for page 1 here.
    await waitFor(() => expect(page.dataset.drawnPage).toBe('1'));
    // The scale is 450 / 612, and multiplying back by 612 may miss 450 by a floating-point trace,
    // hence the close comparison.
    expect(pdfjs.renders.at(-1)?.width).toBeCloseTo(450);
    // One canvas pixel per screen pixel here: no extra scaling.
    expect(pdfjs.renders.at(-1)).toMatchObject({ page: 1, transform: undefined });
    expect(page.className).toBe('center-pdf');
    expect(page.style.width).toBe('450px');

    rerender(
      <PdfDocument file="https://web.example/t.pdf" onLoadSuccess={loaded}>
        <PdfPage pageNumber={2} width={450} className="center-pdf" />
      </PdfDocument>,
    );
    // The canvas element found earlier is still the one on screen, since the rerender changes
    // props and keeps the tree.
    await waitFor(() => expect(page.dataset.drawnPage).toBe('2'));
    expect(pdfjs.renders.at(-1)).toMatchObject({ page: 2 });
    expect(pdfjs.renders.at(-1)?.width).toBeCloseTo(450);
    // The document is read once, not again for each page.
    expect(pdfjs.getDocument).toHaveBeenCalledTimes(1);
  });

  it('draws a page at its own width before a width is known', async () => {
    render(
      <PdfDocument file="https://web.example/t.pdf">
        <PdfPage pageNumber={3} />
      </PdfDocument>,
    );
    // Without a width the scale is 612 / 612 = 1. toEqual ignores the undefined transform, and the
    // full-array match also proves a single draw.
    await waitFor(() => expect(pdfjs.renders).toEqual([{ page: 3, width: 612 }]));
  });

  it('says the document cannot be shown when it cannot be read', async () => {
    pdfjs.failNext(true);
    const loaded = vi.fn();
    render(
      <PdfDocument file="https://web.example/t.pdf" onLoadSuccess={loaded}>
        <PdfPage pageNumber={1} />
      </PdfDocument>,
    );
    expect(
      await screen.findByText(
        'The document could not be shown here. Please use the download link below.',
      ),
    ).toBeInTheDocument();
    // A failed load must not report a page count, or the pager would gain a range for a document
    // nobody sees.
    expect(loaded).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
