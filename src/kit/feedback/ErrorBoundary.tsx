import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isScreenLoadError, reloadForNewRelease } from '@/core/screenCode';
import { ScreenLoadFailure } from './ScreenLoadFailure';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** A new value clears a caught fault: the content area passes its location. */
  resetKey?: unknown;
  /** Reloads the page; a test stands in its own. */
  reload?: () => void;
}

interface ErrorBoundaryState {
  error: Error | null;
  componentStack: string;
}

function faultText(error: Error): string {
  return `${error.name}: ${error.message}`;
}

const reloadPage = () => window.location.reload();

/** Shows a fault while drawing its content instead of the content, until its reset key changes. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, componentStack: '' };

  static getDerivedStateFromError(thrown: unknown): Partial<ErrorBoundaryState> {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ componentStack: info.componentStack ?? '' });
    // Code gone from the server means a new release: one reload fetches it.
    if (isScreenLoadError(error)) void reloadForNewRelease(this.props.reload ?? reloadPage);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps, before: ErrorBoundaryState): void {
    // A fault caught while drawing for the new key itself stands: only a fault already shown
    // before the key changed is cleared.
    if (before.error && this.state.error && !Object.is(previous.resetKey, this.props.resetKey)) {
      this.setState({ error: null, componentStack: '' });
    }
  }

  override render() {
    const { error, componentStack } = this.state;
    if (!error) return this.props.children;
    if (isScreenLoadError(error)) {
      return <ScreenLoadFailure onRetry={this.props.reload ?? reloadPage} />;
    }
    const text = faultText(error);
    const stackLines = componentStack
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    return (
      <div className="error-boundary">
        <header>
          <span className="😥">😥</span>
          <div className="message-box" style={{ margin: 0 }}>
            <h1 className="m-b-10">Whoops</h1>
            <p>{text}</p>
          </div>
        </header>
        <div className="info">
          <b>{text}</b>
          <br />
          <br />
          {stackLines.map((line, index) => (
            <div key={index}>{line}</div>
          ))}
        </div>
      </div>
    );
  }
}

export default ErrorBoundary;
