/**
 * JSON.parse whose failure names only the kind of fault. Engines quote the start of the text in
 * their message ("Unexpected token 'o', "tok-…" is not valid JSON"), and the message goes to the
 * error log and the local log, where a stored token or a server's page must not follow it.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new SyntaxError(parseFaultKind(error instanceof Error ? error.message : String(error)));
  }
}

/** "Unexpected token", "Unexpected end of JSON input" and the like, without what was read. */
export function parseFaultKind(message: string): string {
  const kind = message
    .replace(/^JSON Parse error:\s*/i, '')
    .split(/[:,'"`(]|\s(?:at|in JSON at) position\b/)[0]
    ?.trim();
  return kind || 'Invalid JSON';
}
