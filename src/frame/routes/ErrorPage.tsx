import type { ReactNode } from 'react';
import { HexagonPicture } from '@/kit/feedback/HexagonPicture';

export interface ErrorPageProps {
  title?: string;
  children?: ReactNode;
}

/** A refusal or failure in the content area, over the floating hexagons. */
export function ErrorPage({ title = 'WHOOPS!', children }: ErrorPageProps) {
  return (
    <div className="custom-error-container">
      <div className="text-center custom-error">
        <HexagonPicture />
        {title ? <h2 className="home-text text-uppercase">{title}</h2> : null}
        <h4>{children}</h4>
      </div>
    </div>
  );
}

export default ErrorPage;
