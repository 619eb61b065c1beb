import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorScreen } from './ErrorScreen';

export type RecoveryTarget = 'retry' | 'home';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told of every error that reached the boundary, with React's component stack. */
  onError: (error: unknown, componentStack: string | undefined) => void;
  /** Called before the children are shown again, so the app can remount them where it wants. */
  onRecover: (target: RecoveryTarget) => void;
}

interface State {
  hasError: boolean;
}

/**
 * Catches a render error anywhere below it and shows the error screen instead of a blank app. Nothing is
 * written on the way: the stored progress stays exactly as it was when the screen failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private recover(target: RecoveryTarget): void {
    this.props.onRecover(target);
    this.setState({ hasError: false });
  }

  render() {
    if (this.state.hasError) {
      return <ErrorScreen onRetry={() => this.recover('retry')} onGoHome={() => this.recover('home')} />;
    }
    return this.props.children;
  }
}
