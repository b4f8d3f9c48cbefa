/*
 * Runs sanitizeHtml over short snippets and compares the whole output string, so a change in what
 * is dropped, kept or escaped shows as a difference in text. A second table checks isOpenableLink,
 * the narrower test an address must pass at the moment of a tap. The two part ways on relative
 * addresses: the markup may keep them, a tap on one goes nowhere.
 */
import { sanitizeHtml } from './html';
import { isOpenableLink } from './links';

describe('cleaning outside HTML', () => {
  it.each([
    [
      'elements that run, load or take input go with their content',
      '<p>a</p><script>x</script><style>p{}</style><iframe src="https://e.com"></iframe><object data="x"></object><embed src="x"><form><input></form><svg><script>x</script></svg><meta http-equiv="refresh" content="0;url=x"><link rel="stylesheet" href="x"><base href="https://evil"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['event attributes in any case', '<p onclick="x()" ONMOUSEOVER="y()" class="c">t</p>', '<p class="c">t</p>'],
    [
      'scripted addresses, however written',
      '<a href="JavaScript:x()">1</a><a href=" java\tscript:x()">2</a><a href="&#106;avascript:x()">3</a><a href="javascript&colon;x()">4</a><img src="data:image/png;base64,AA"><a href="vbscript:x">5</a>',
      '<a>1</a><a>2</a><a>3</a><a>4</a><img><a>5</a>',
    ],
    [
      'web, mail, phone and relative addresses stay',
      '<a href="https://e.com/?a=1&amp;b=2">1</a><a href="mailto:a@b.c">2</a><a href="tel:+7">3</a><img src="/p.png">',
      '<a href="https://e.com/?a=1&amp;b=2">1</a><a href="mailto:a@b.c">2</a><a href="tel:+7">3</a><img src="/p.png">',
    ],
    ['a srcset with one bad candidate', '<img srcset="a.png 1x, javascript:x 2x" src="a.png">', '<img src="a.png">'],
    [
      'entities and comments',
      '<p>&amp; &lt;b&gt; &nbsp;&#8212;<!-- note --></p>',
      '<p>&amp; &lt;b&gt; &nbsp;&#8212;</p>',
    ],
  ])('%s', (_case, html, clean) => {
    // In " java\tscript:x()" the blank and the tab are removed before the scheme is read, which
    // gives "javascript"; the attribute goes, the link text 2 stays.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([
    ['https://e.com', true],
    ['HTTP://e.com', true],
    ['mailto:a@b.c', true],
    ['tel:+7', true],
    ['javascript:x()', false],
    ['intent://x', false],
    ['/relative', false],
  ])('a tap on %s reaches the system: %s', (address, opens) => {
    // "HTTP" passes because the scheme is lowercased before the lookup.
    expect(isOpenableLink(address)).toBe(opens);
  });
});
