import { Component, type ErrorInfo, type ReactNode } from 'react';

import { getCrashReporter } from 'core/src/platform/crash-reporting';

import { FallbackScreen } from './fallback-screen';

type ErrorBoundaryState = { error: Error | null };

// Anything may be thrown; a thrown null or text must still switch to the fallback.
function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Catches a failure while its children render and shows the fallback screen for the rest of the process. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryState {
    return { error: toError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    getCrashReporter().recordNonFatal(toError(thrown), info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.error ? <FallbackScreen /> : this.props.children;
  }
}
