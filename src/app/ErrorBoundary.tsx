import { Component, type ErrorInfo, type PropsWithChildren } from 'react';

import { logger } from '@/app/logger';
import { crashReports } from '@/platform/crashReports';

type State = { hasError: boolean };

// No fallback screen: after a render failure the same children are rendered again.
export class ErrorBoundary extends Component<PropsWithChildren, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('Error Boundary Error', error, info);
    crashReports.recordRenderError(error, info.componentStack ?? '');
  }

  render() {
    if (this.state.hasError) logger.log('Error Boundary rendering after a failure');
    return this.props.children;
  }
}
