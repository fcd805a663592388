import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../log';

type ErrorBoundaryProps = {
  /** What failed, for the log line: "the app", a route's name. */
  readonly place: string;
  /** What shows in place of the children once one of them has thrown; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
};

type ErrorBoundaryState = { readonly failed: boolean };

/**
 * Keeps a view that throws while it draws from taking everything around it down: the children
 * give way to the fallback, and the error is logged (outside development by its name alone).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(`Drawing ${this.props.place} failed`, error);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
