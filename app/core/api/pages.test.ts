/*
 * Drives `fetchAllPages` against a fake backend that cuts a collection into pages the way an OData
 * server does. The tests compare the joined rows with the source and check the recorded requests,
 * since the number and the `$skip` of the requests show where the read went on or stopped. A
 * backend is started and closed around each test, so request counts begin at zero.
 */
import { startFakeBackend, type FakeBackend, type RecordedRequest } from '../../../test';
import { fetchAllPages } from './http';
import { PG_CLUBS } from './paths';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
});
afterEach(() => backend.close());

/**
 * 1,200 rows make pages of 500, 500 and 200, so the last page is a short one.
 */
const rows = Array.from({ length: 1200 }, (_, id) => ({ id }));

// Serves the collection 500 rows at a time, with a next link while rows remain.
function page(request: RecordedRequest) {
  const skip = Number(request.query.$skip ?? 0);
  const value = rows.slice(skip, skip + 500);
  // Skips 0 and 500 still promise more (1000 < 1200), skip 1000 does not (1500 > 1200). The link
  // names another host, so three requests recorded here show that the reader counts by itself and
  // does not follow it.
  return { body: { value, ...(skip + 500 < rows.length ? { '@odata.nextLink': 'https://elsewhere/next' } : {}) } };
}

describe('fetchAllPages', () => {
  it('reads 1,200 rows with three requests and returns them as one collection', async () => {
    backend.route('GET', PG_CLUBS, page);
    const reply = await fetchAllPages(`${backend.url}${PG_CLUBS}?$filter=isDeleted eq false`, { method: 'GET' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ value: rows });
    const sent = backend.requestsTo(PG_CLUBS);
    expect(sent.map((r) => r.query)).toEqual([
      { $filter: 'isDeleted eq false' },
      { $filter: 'isDeleted eq false', $skip: '500' },
      { $filter: 'isDeleted eq false', $skip: '1000' },
    ]);
  });

  it('returns the first refused page unchanged and drops the rows read before it', async () => {
    backend.route('GET', PG_CLUBS, page);
    backend.once('GET', PG_CLUBS, page);
    // The one-time replies are used up in order: a full page with a next link, then the 503. The
    // 500 rows already read are dropped with it.
    backend.once('GET', PG_CLUBS, { status: 503, body: { message: 'Later' } });
    // The address needs some query, because later pages append "&$skip=500" to it.
    const reply = await fetchAllPages(`${backend.url}${PG_CLUBS}?$top=1`);
    expect(reply.status).toBe(503);
    expect(await reply.json()).toEqual({ message: 'Later' });
    expect(backend.requestsTo(PG_CLUBS)).toHaveLength(2);
  });

  it('stops at an empty page even when it promises more', async () => {
    backend.route('GET', PG_CLUBS, { body: { value: [], '@odata.nextLink': 'more' } });
    const reply = await fetchAllPages(`${backend.url}${PG_CLUBS}?$top=1`);
    expect(await reply.json()).toEqual({ value: [] });
    expect(backend.requestsTo(PG_CLUBS)).toHaveLength(1);
  });
});
