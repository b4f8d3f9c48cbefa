import { googleDocsUrl } from './constants';

it('opens documents in the viewer embedded, with the address as the last query value', () => {
  // The document's address is appended encoded as the last value, so the prefix must end with "url=".
  expect(googleDocsUrl()).toMatch(/\?(.*&)?embedded=true&url=$/);
});
