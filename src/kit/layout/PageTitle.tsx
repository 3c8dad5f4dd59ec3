import { useEffect, useRef, type ReactNode } from 'react';

export const WINDOW_TITLE = 'VLM';

export interface PageTitleProps {
  children?: ReactNode;
  /** Shows nothing, but still names the window after the heading. */
  hide?: boolean;
}

/** "VLM" alone, or "VLM | " and the heading's text. */
export function windowTitleFor(text: string): string {
  return text ? `${WINDOW_TITLE} | ${text}` : WINDOW_TITLE;
}

/**
 * The page heading, which also names the window. The title takes the heading's rendered text
 * (markup gone, character references decoded), so "Team A &amp; B" from the server reads the
 * same in the tab as on the page.
 */
export function PageTitle({ children, hide = false }: PageTitleProps) {
  const contentRef = useRef<HTMLSpanElement>(null);
  const content = children ?? <i>{'\u00a0'}</i>;

  // Runs after every render: the title follows the heading until another heading sets it.
  useEffect(() => {
    document.title = windowTitleFor(contentRef.current?.textContent ?? '');
  });

  if (hide) {
    return (
      <span ref={contentRef} hidden>
        {content}
      </span>
    );
  }
  return (
    <div className="row">
      <div className="col-sm-12">
        <div className="page-title-box">
          <h4 className="page-title">
            <span ref={contentRef}>{content}</span>
          </h4>
        </div>
      </div>
    </div>
  );
}

export default PageTitle;
