/**
 * A version as the update prompt compares it: the decimal number from the start of the text up to
 * the second dot, so "2.10.3" reads as 2.1 and "2.9" as 2.9. A text that does not start with a
 * number gives nothing, and nothing never prompts.
 */
export function versionNumber(version: string | undefined | null): number | undefined {
  if (typeof version !== 'string') return undefined;
  const match = /^\d+(\.\d*)?/.exec(version.trim());
  if (!match) return undefined;
  const value = parseFloat(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

export function isNewerVersion(required: string | undefined, installed: string): boolean {
  const wanted = versionNumber(required);
  const current = versionNumber(installed);
  return wanted !== undefined && current !== undefined && wanted > current;
}
