import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLog, ErrorTypes } from '../api';
import { CrashScreen } from './CrashScreen';
import { logLine } from '../watchers/redact';

interface State {
  hasError: boolean;
  error: string;
  stack: string;
}

/**
 * Catches a drawing failure anywhere below it, reports it and shows the crash screen. Its button
 * builds the tree below anew, so the router starts again from the splash with the store untouched.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: '', stack: '' };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error ?? '');
    const stack = JSON.stringify(info.componentStack ?? '');
    logLine('Render error', message, info.componentStack);
    this.setState({ error: message, stack });
    void ErrorLog.POST(message, stack, ErrorTypes.boundary);
  }

  private close = () => this.setState({ hasError: false, error: '', stack: '' });

  render() {
    if (this.state.hasError) {
      return <CrashScreen error={this.state.error} stack={this.state.stack} onClose={this.close} />;
    }
    return this.props.children;
  }
}
