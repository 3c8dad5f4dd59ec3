import { useEffect, useRef, type ReactNode } from 'react';
import { HexagonPicture } from '@/kit/feedback/HexagonPicture';
import { windowTitleFor } from '@/kit/layout/PageTitle';

export interface ErrorPageProps {
  title?: string;
  children?: ReactNode;
}

/** A refusal or failure in the content area, over the floating hexagons. */
export function ErrorPage({ title = 'WHOOPS!', children }: ErrorPageProps) {
  const message = useRef<HTMLHeadingElement>(null);
  // Names the window after the refusal, not after the screen shown before it.
  useEffect(() => {
    document.title = windowTitleFor(message.current?.textContent ?? '');
  });
  return (
    <div className="custom-error-container">
      <div className="text-center custom-error">
        <HexagonPicture />
        {title ? <h2 className="home-text text-uppercase">{title}</h2> : null}
        <h4 ref={message}>{children}</h4>
      </div>
    </div>
  );
}

export default ErrorPage;
