export interface LoadingIndicatorProps {
  size?: string;
  color?: string;
  /** No spinner art: holds the place while a screen's code or first answer is awaited. */
  blank?: boolean;
}

export function LoadingIndicator({
  size = 'hero',
  color = '',
  blank = false,
}: LoadingIndicatorProps) {
  const className = ['loading', size, color, blank ? 'blank' : ''].filter(Boolean).join(' ');
  return <div className={className} role="status" aria-label="Loading" />;
}

export default LoadingIndicator;
