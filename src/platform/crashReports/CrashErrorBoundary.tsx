import { Component, type ComponentType, type ReactNode } from 'react';
import { markFirstScreenDrawn } from '../firstScreen';
import { crashReports } from './client';

export interface CrashFallbackProps {
  error: unknown;
  /** resets the boundary so that it renders its children again */
  clearError: () => void;
}

interface CrashErrorBoundaryProps {
  FallbackComponent: ComponentType<CrashFallbackProps>;
  children?: ReactNode;
}

interface CrashErrorBoundaryState {
  caught: { error: unknown } | null;
}

/** Reports a render error to the crash reporter and shows the fallback in place of the tree. */
export class CrashErrorBoundary extends Component<CrashErrorBoundaryProps, CrashErrorBoundaryState> {
  state: CrashErrorBoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): CrashErrorBoundaryState {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown): void {
    crashReports.notify(error instanceof Error ? error : { name: 'RenderError', message: String(error) });
    // The crash screen is the first screen now: what waited for one starts.
    markFirstScreenDrawn();
  }

  clearError = (): void => {
    this.setState({ caught: null });
  };

  render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    if (this.state.caught) {
      return <FallbackComponent error={this.state.caught.error} clearError={this.clearError} />;
    }
    return children;
  }
}
