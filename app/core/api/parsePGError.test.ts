/*
 * Covers the form encoding and the choice of the one message a member sees for an error reply.
 * `parsePGError` returns its text at once but may start an error-log post that nobody awaits. The
 * tests therefore look at both the returned text and the requests that reach the fake backend.
 */
import { setupFakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { configureSettings } from '../settings';
import { formData } from './formData';
import { parsePGError } from './parsePGError';

const backend = setupFakeBackend({ language: 'en' });
// Error-log posts go to this address, so a post made by `parsePGError` is recorded here and can be
// counted.
beforeEach(() => {
  configureSettings({ API_URL: backend.url });
});

describe('formData', () => {
  it.each([
    [{}, ''],
    [{ 'a b': 'c&d', e: 'f=g' }, 'a%20b=c%26d&e=f%3Dg'],
    [{ z: 1, a: true, m: 'ü?' }, 'z=1&a=true&m=%C3%BC%3F'],
  ])('encodes %j', (record, encoded) => {
    expect(formData(record)).toBe(encoded);
    // Decoding gives back every pair whole and in order.
    expect([...new URLSearchParams(encoded).entries()]).toEqual(Object.entries(record).map(([k, v]) => [k, String(v)]));
  });
});

describe('parsePGError', () => {
  // The rows follow the order of the search: top message, `errors`, nested `error`, generic text.
  // A list without any text does not end it: `[{}, { message: '  ' }]` joins to an empty text and
  // falls through to the generic one.
  it.each([
    ['a message', { message: 'Club closed' }, 'Club closed'],
    ['one error with a code only', { message: '', errors: [{ code: 'SlotTaken' }] }, 'SlotTaken'],
    ['one error: its message before its code', { errors: [{ message: 'Full', code: 'E1' }] }, 'Full'],
    ['several errors trimmed and joined', { errors: [{ message: '  Too late ' }, { code: ' E2 ' }] }, 'Too late\n\rE2'],
    ['several errors, empty ones left out', { errors: [{ message: 'A' }, {}, { message: 'B' }] }, 'A\n\rB'],
    ['several errors without any text', { errors: [{}, { message: '  ' }] }, 'An error has occurred'],
    ['one empty error falls through to the nested one', { errors: [{}], error: { message: 'Nested' } }, 'Nested'],
    ['a nested error message', { error: { message: 'Denied' } }, 'Denied'],
    ['an empty body', {}, 'An error has occurred'],
    ['a missing body', undefined, 'An error has occurred'],
    ['a body that is not a record', 'Bad Gateway', 'An error has occurred'],
  ])('gives %s', async (_name, body, expected) => {
    expect(parsePGError(body)).toBe(expected);
    // A post would be sent without being awaited, so a count taken right away could miss it. The
    // pause gives a stray one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  it('hides a correlated failure behind the generic text and posts it once, without secrets', async () => {
    const body = { correlationId: 'c-1', message: 'Internal', echo: { token: 'abc' } };
    // The correlation id is tested before the message, so "Internal" is not shown although it is a
    // usable text.
    expect(parsePGError(body, { path: '/Api/x' })).toBe('An error has occurred');
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ error: 'correlationID ()', type: 'catch' });
    // The stack holds the whole reply plus the caller's debug data as JSON. The token is replaced
    // even though it sits one level down, inside `echo`.
    expect(JSON.parse((post?.body as { stack: string }).stack)).toEqual({
      data: { correlationId: 'c-1', message: 'Internal', echo: { token: '[redacted]' } },
      debugData: { path: '/Api/x' },
    });
    expect(backend.requestsTo('/errorlog')).toHaveLength(1);
  });

  it('follows the language for the generic text', () => {
    setLanguage('ru');
    // The text is looked up on each call; one read when the module loads would stay English here.
    expect(parsePGError({})).toBe('Произошла ошибка');
  });
});
