import { PdfDocument, PdfPage, type LoadedPdf } from './PdfViewer';

/** Share of the PDF area a page takes. */
const PAGE_WIDTH_SHARE = 0.9;

export interface TermsPdfPageProps {
  TOS: string;
  pageNumber: number;
  wrapperSize?: number;
  onLoadSuccess: (document: LoadedPdf) => void;
}

/** One page of the terms document, drawn by the PDF viewer. */
export function TermsPdfPage({ TOS, pageNumber, wrapperSize, onLoadSuccess }: TermsPdfPageProps) {
  return (
    <PdfDocument file={TOS} onLoadSuccess={onLoadSuccess}>
      <PdfPage
        pageNumber={pageNumber}
        width={wrapperSize === undefined ? undefined : PAGE_WIDTH_SHARE * wrapperSize}
        className="center-pdf"
      />
    </PdfDocument>
  );
}

export default TermsPdfPage;
