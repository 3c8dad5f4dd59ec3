import { Component, type ErrorInfo, type ReactNode } from 'react';

interface ErrorBoundaryState {
  error: Error | null;
  componentStack: string;
}

function faultText(error: Error): string {
  return `${error.name}: ${error.message}`;
}

/** Shows a fault while drawing its content instead of the content, for as long as it stands. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, componentStack: '' };

  static getDerivedStateFromError(thrown: unknown): Partial<ErrorBoundaryState> {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  override componentDidCatch(_error: unknown, info: ErrorInfo): void {
    this.setState({ componentStack: info.componentStack ?? '' });
  }

  override render() {
    const { error, componentStack } = this.state;
    if (!error) return this.props.children;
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
