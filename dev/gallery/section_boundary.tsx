import { Component, type ReactNode } from 'react';

type Props = { name: string; children: ReactNode };
type State = { error: Error | null };

/** Keeps one broken section from taking the whole gallery down; it shows the failure in its place. */
export class SectionBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override render() {
    if (this.state.error !== null) {
      return (
        <p role="alert">
          A seção {this.props.name} falhou: {this.state.error.message}
        </p>
      );
    }
    return this.props.children;
  }
}
