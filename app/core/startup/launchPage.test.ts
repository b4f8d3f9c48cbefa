import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// The page draws the splash's pictures before any script has loaded, so it carries its own copies:
// they must be the app's, or the splash would change its look when the app draws it.
test('the web page carries the splash pictures of the app', () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const pictures = [...html.matchAll(/<img\s+class="(\w+)"\s+alt=""\s+src="data:image\/png;base64,([^"]+)"/g)];
  expect(Object.fromEntries(pictures.map(([, role, data]) => [role, Buffer.from(data ?? '', 'base64')]))).toEqual({
    background: readFileSync(join(root, 'app', 'assets', 'images', 'splash_screen_bg.png')),
    picture: readFileSync(join(root, 'app', 'assets', 'images', 'splash_screen.png')),
  });
});
