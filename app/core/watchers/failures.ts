import type { LastActionRecord } from '../store/lastAction';
import { redactSecrets } from './redact';

/**
 * What a watcher's crash leaves behind: the error text and, as the stack, the last actions before it
 * with every secret taken out.
 */
export function describeWatcherFailure(name: string, error: unknown, lastAction: LastActionRecord) {
  const message = error instanceof Error ? error.message : String(error);
  return { error: `${name}: ${message}`, stack: JSON.stringify(redactSecrets(lastAction)) };
}

type FailureReporter = (failure: { error: string; stack: string }) => void;

let reporter: FailureReporter = (failure) => console.log('Watcher failed', failure.error);

/** The error log installs itself here so that the runtime does not depend on the API client. */
export function setWatcherFailureReporter(next: FailureReporter): void {
  reporter = next;
}

export function reportWatcherFailure(failure: { error: string; stack: string }): void {
  reporter(failure);
}
