/*
 * Checks how a history entry's text becomes HTML with tappable links, and which link targets may
 * be opened. The linking cases compare whole output strings, so they pin both where an address
 * ends and how it is escaped.
 */
import { isOpenableLink, linkify, notificationHtml } from './content';

describe('linkify', () => {
  // The anchor and "xhttps" rows expect the input back unchanged: there the address follows a
  // quote or a letter, not a blank, a tag's end or the start.
  it.each([
    [
      'an address followed by a blank',
      'See https://a.example/x now',
      'See <a href="https://a.example/x">https://a.example/x</a> now',
    ],
    ['an address at the end', 'http://a.example', '<a href="http://a.example">http://a.example</a>'],
    [
      'an address inside a paragraph',
      '<p>https://a.example</p>',
      '<p><a href="https://a.example">https://a.example</a></p>',
    ],
    ['an address already in an anchor', '<a href="https://a.example">here</a>', '<a href="https://a.example">here</a>'],
    ['a word that only holds an address', 'xhttps://a.example', 'xhttps://a.example'],
    [
      'an address with markup characters',
      'https://a.example/?q="x"&y=1',
      '<a href="https://a.example/?q=&quot;x&quot;&amp;y=1">https://a.example/?q=&quot;x&quot;&amp;y=1</a>',
    ],
  ])('%s', (_name, text, html) => expect(linkify(text)).toBe(html));

  // The order shows in &amp;: decoded first, then escaped once inside the link, it never becomes
  // &amp;amp;.
  it('decodes character references before it links', () => {
    expect(notificationHtml('Pool &amp; sauna: https://a.example/?a=1&amp;b=2')).toBe(
      'Pool & sauna: <a href="https://a.example/?a=1&amp;b=2">https://a.example/?a=1&amp;b=2</a>',
    );
    expect(notificationHtml(undefined)).toBe('');
  });
});

// The scheme decides, in either letter case; leading blanks do not get a script address through.
it.each([
  ['https://a.example', true],
  ['HTTP://a.example', true],
  ['mailto:club@a.example', true],
  ['tel:+79990000001', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
])('opens %s: %s', (href, openable) => expect(isOpenableLink(href)).toBe(openable));
