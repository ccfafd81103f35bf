import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  readonly failed: boolean;
}

/**
 * A route whose build fails shows a plain grey box in its place, as a release build of a phone
 * toolkit does, instead of taking the whole app down; the error still reaches the page's global
 * error handlers (and so the error reporting).
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (typeof window !== 'undefined' && typeof window.reportError === 'function') {
      window.reportError(error);
    }
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div
          role="alert"
          aria-label="Error"
          style={{ position: 'absolute', inset: 0, background: '#a0a0a0' }}
        />
      );
    }
    return this.props.children;
  }
}
