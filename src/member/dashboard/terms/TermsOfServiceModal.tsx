/*
 * Holds a member at the terms until they accept or leave. The viewer loads lazily and reports back
 * through one callback, which supplies both the page count for the pager and the moment to measure
 * the wrapper for the page width. Accepting runs the mutation and calls close after it succeeds;
 * declining sets a flag that renders a redirect to the sign-out path. The pager, the viewer and
 * the download link all work from state and one address kept here.
 */
import { useMutation } from '@apollo/client';
import { lazy, Suspense, useRef, useState } from 'react';
import { Redirect } from 'react-router-dom';
import styled from 'styled-components';
import { Modal } from '@/kit/overlay/Modal';
import { acceptMemberTOS } from './acceptMemberTOS.documents';
import type { LoadedPdf } from './PdfViewer';
import { termsDocumentUrl } from './termsDocumentUrl';

// The viewer's code arrives only when the gate first shows.
const TermsPdfPage = lazy(() => import('./TermsPdfPage'));

/**
 * The redirect that follows a refusal goes here, with the state below attached so the target can
 * tell it from an ordinary sign-out.
 */
export const LOGOUT_PATH = '/login/destroy';
/** Marks a sign-out that declining the terms started. */
export const DECLINED_TERMS_STATE = { declinedTerms: true } as const;

const PagerArrow = styled.span`
  cursor: pointer;
  margin: 0 10px;
  font-size: 16px;
`;

export interface TermsOfServiceModalProps {
  title: string;
  /** Called once the acceptance is recorded. */
  close: () => void;
}

/** The next page number, staying within 1 and the page count. */
export function changedPage(page: number, numPages: number | undefined, forward: boolean) {
  // With 3 pages, 2 goes to 3 and 3 stays 3. While the count is undefined the page cannot advance,
  // so no page beyond the document is requested.
  if (forward) return numPages === undefined || page >= numPages ? page : page + 1;
  return page <= 1 ? page : page - 1;
}

/** Shows the terms page by page; accepting records it, declining (or "×") signs out. */
export function TermsOfServiceModal({ title, close }: TermsOfServiceModalProps) {
  const [mutate] = useMutation(acceptMemberTOS);
  // Undefined until the document loads, and it stays so when loading fails; forward paging is
  // blocked in both cases.
  const [numPages, setNumPages] = useState<number>();
  const [pageNumber, setPageNumber] = useState(1);
  // While undefined, the viewer falls back to the page's own width.
  const [width, setWidth] = useState<number>();
  const [redirect, setRedirect] = useState(false);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const tos = termsDocumentUrl();

  // The wrapper is measured on load, when it is already in the DOM. Nothing here measures it
  // again, so a later window resize leaves the width as it was.
  const onDocumentLoad = (document: LoadedPdf) => {
    setNumPages(document.numPages);
    setWidth(wrapperRef.current?.clientWidth);
  };
  // The updater form starts from the latest page number, so two quick clicks move two pages
  // instead of both starting from the same one.
  const changePage = (forward: boolean) =>
    setPageNumber((page) => changedPage(page, numPages, forward));
  // A failed mutation is logged and the modal stays open, so the member can press Accept again;
  // calling close earlier would let them pass without a recorded acceptance.
  const accept = () => {
    mutate().then(
      () => close(),
      (error: unknown) => console.warn('The terms acceptance failed:', error),
    );
  };
  // Also passed to the modal as its close handler, so dismissing the dialog counts as a refusal.
  const decline = () => setRedirect(true);
  // Rendering the Redirect element is what navigates, so the refusal goes through state rather
  // than a direct history call.
  const redirectLogout = () =>
    redirect ? <Redirect to={{ pathname: LOGOUT_PATH, state: DECLINED_TERMS_STATE }} /> : null;

  return (
    <>
      {redirectLogout()}
      <Modal title={title} close={decline}>
        <h4 className="text-center">Please Accept These Terms To Continue</h4>
        <div id="pdfwrapper" ref={wrapperRef} style={{ width: '100%' }}>
          <Suspense fallback={null}>
            <TermsPdfPage
              TOS={tos}
              pageNumber={pageNumber}
              wrapperSize={width}
              onLoadSuccess={onDocumentLoad}
            />
          </Suspense>
        </div>
        <p className="text-center m-t-10">
          <PagerArrow
            className="glyphicon glyphicon-arrow-left"
            role="button"
            aria-label="Previous page"
            onClick={() => changePage(false)}
          />
          <span data-testid="terms-pager">
            Page {pageNumber} of {numPages}
          </span>
          <PagerArrow
            className="glyphicon glyphicon-arrow-right"
            role="button"
            aria-label="Next page"
            onClick={() => changePage(true)}
          />
        </p>
        <p className="text-center">
          <a href={tos}>Download a copy of the terms and conditions</a>
        </p>
        <div className="row">
          <div className="col-xs-2" />
          <div className="col-xs-4 text-center">
            <button
              type="button"
              className="btn raised btn-primary waves-effect waves-light"
              onClick={accept}
            >
              Accept
            </button>
          </div>
          <div className="col-xs-4 text-center">
            <button
              type="button"
              className="btn raised btn-primary waves-effect waves-light"
              onClick={decline}
            >
              Decline
            </button>
          </div>
          <div className="col-xs-2" />
        </div>
      </Modal>
    </>
  );
}

export default TermsOfServiceModal;
