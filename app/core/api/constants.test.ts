import { googleDocsUrl } from './constants';

it('opens documents in the viewer embedded, with the address as the last query value', () => {
  // The document's own address is appended as it stands, so the prefix must end the query with "url=".
  expect(googleDocsUrl()).toMatch(/\?(.*&)?embedded=true&url=$/);
});
