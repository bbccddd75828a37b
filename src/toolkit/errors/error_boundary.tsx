import { Component, type ReactNode } from 'react';
import { reportGlobalError } from './global_error';

/** Catches a render failure below it, hands it to the global error handler and draws nothing in its place. */
export class GlobalErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportGlobalError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
