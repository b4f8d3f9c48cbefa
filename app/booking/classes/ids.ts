/**
 * An id fit to stand in a query or a path: a positive safe integer, or a text of digits naming one.
 * Anything else (ids come from scene props, replies and the remote configuration) is no id at all,
 * so a text can never change the query it is put into.
 */
export function wholeId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
