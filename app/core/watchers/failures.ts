import type { LastActionRecord } from '../store/lastAction';
import { logLine, redactedMessage, redactSecrets } from './redact';

/**
 * What a watcher's crash leaves behind: the error text and, as the stack, the last actions before it,
 * both with every secret taken out (an error text may echo what the failing action carried).
 */
export function describeWatcherFailure(name: string, error: unknown, lastAction: LastActionRecord) {
  return { error: `${name}: ${redactedMessage(error)}`, stack: JSON.stringify(redactSecrets(lastAction)) };
}

type FailureReporter = (failure: { error: string; stack: string }) => void;

let reporter: FailureReporter = (failure) => logLine('Watcher failed', failure.error);

/** The error log installs itself here so that the runtime does not depend on the API client. */
export function setWatcherFailureReporter(next: FailureReporter): void {
  reporter = next;
}

export function reportWatcherFailure(failure: { error: string; stack: string }): void {
  reporter(failure);
}
