/*
 * Wraps its children in a div with the class `container`.
 */
import type { ReactNode } from 'react';

export function Container({ children }: { children?: ReactNode }) {
  return <div className="container">{children}</div>;
}

export default Container;
