/*
 * Checks the demo news together with the app's own article code: a page fetched from the server
 * goes through extractArticleBody and then sanitizeHtml.
 */
import { extractArticleBody, sanitizeHtml } from '../../../app/club/news/html';
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

describe('the demo news', () => {
  it('lists three announcements with served pictures, one carrying its body; the others have pages the app cuts and cleans', async () => {
    const items = (await (await fetch(`${demo.base}/news`)).json()) as Record<string, string>[];
    expect(items).toHaveLength(3);
    expect(items.filter((item) => item.content)).toHaveLength(1);
    for (const item of items) {
      const picture = await fetch(item.image as string);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    const [first] = items;
    const page = await fetch(`${demo.base}/news/${first?.uuid}`);
    const body = extractArticleBody(await page.text());
    expect(body).toContain('&amp;');
    // The script must still be there after extraction; otherwise the sanitizing check below would
    // pass without proving anything.
    expect(body).toContain('<script>');
    expect(sanitizeHtml(body)).not.toMatch(/script|iframe|onclick|javascript:/);
    expect(sanitizeHtml(body)).toContain('href="https://example.com/schedule"');
  });

  it('answers 404 for an unknown article and an unknown picture', async () => {
    expect((await fetch(`${demo.base}/news/nope`)).status).toBe(404);
    // The encoded slashes keep the name in one path segment, so fetch does not resolve the dots
    // before the request leaves.
    expect((await fetch(`${demo.base}/static/news/..%2Fclubs%2Fclub-1-a.png`)).status).toBe(404);
  });
});
