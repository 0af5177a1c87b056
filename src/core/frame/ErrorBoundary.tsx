/*
 * Catches errors thrown while drawing its children and swaps in an error screen with a report
 * button. React first derives the state from the error, which selects the fallback, and then calls
 * componentDidCatch, which logs it. The stored error is also what the report carries.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CommonHelpers } from '../CommonHelpers';
import { logger } from '../log';
import { Button } from './Button';
import { ScreenFrame } from './ScreenFrame';
import './errorScreen.css';

interface Props {
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/** A drawing failure below shows the error screen in place of the content. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Anything can be thrown, even null, which would read as no failure; wrapping makes it the
    // truthy Error('null').
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(error, info.componentStack);
  }

  render(): ReactNode {
    // Nothing sets the error back to null, so the error screen stays until the boundary is mounted
    // anew.
    if (!this.state.error) return this.props.children;
    // In English in every language: the locale files may be what failed.
    return (
      <ScreenFrame id="error" title="Error" contentClassName="error-screen">
        <p>Something went wrong. Please try closing the app and reopening it.</p>
        <p>
          If this keeps happening, please email me a bug report by tapping the button below. The bottom of the email
          will automatically include some error details to help me to figure out what's wrong, so I can fix it quickly.
          Please add any extra information you think might be helpful at the top of the email.
        </p>
        <Button className="error-screen-report" onPress={() => void CommonHelpers.sendBugReport(this.state.error)}>
          Email bug report to Corvel
        </Button>
      </ScreenFrame>
    );
  }
}

/**
 * Call this once per screen, outside drawing: each call makes a new component type, which React
 * would mount afresh, losing state.
 */
export function withErrorBoundary<P extends object>(Screen: (props: P) => ReactNode) {
  return function Bounded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
}
