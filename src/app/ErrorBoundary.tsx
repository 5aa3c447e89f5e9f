import { Component, Fragment, type ErrorInfo, type PropsWithChildren } from 'react';

import { logger } from '@/app/logger';
import { crashReports } from '@/platform/crashReports';

import { ErrorFallback } from './ErrorFallback';

type Props = PropsWithChildren<{
  // Runs before the tree is built again, to drop what could fail the same way.
  onRestart?: () => void;
}>;

type State = { hasError: boolean; generation: number };

// After a render failure the failing tree is not drawn again (it would fail again): a
// fallback screen offers to start again, which builds the whole tree afresh.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('Error Boundary Error', error, info);
    crashReports.recordRenderError(error, info.componentStack ?? '');
  }

  private restart = () => {
    this.props.onRestart?.();
    this.setState(({ generation }) => ({ hasError: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.hasError) return <ErrorFallback onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
