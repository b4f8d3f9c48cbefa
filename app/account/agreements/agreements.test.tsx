/*
 * Checks the agreements feature from the load request to the row on screen. The load tests run the
 * real watcher and reducers against a fake backend and look at the resulting state, while the
 * document choice and the row are tested directly without a store. Replies are deliberately
 * malformed in places, to pin down which rows survive and how a failed load ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTestStore, setupFakeBackend } from '../../../test';
import { LOAD_AGREEMENTS_FAILED, loadAgreements, SET_AGREEMENTS } from './actions';
import { AgreementRow } from './AgreementRow';
import { agreementAttachment } from './document';
import { watchLoadAgreements } from './watchers';

const PATH = '/Api/v2/odata/MemberAgreementTypes';
const backend = setupFakeBackend();

const loadStore = () => createTestStore({ backend, watchers: [['watchLoadAgreements', watchLoadAgreements]] });

describe('agreements', () => {
  it('keeps the answerable rows of a load in the platform order; a failed load keeps the list', async () => {
    // Of the four rows only ids 4 and 2 survive, as one id is text and one row is null. The
    // attachments 'none' are not a list and become undefined; the 7 inside the other list is
    // dropped because it is no record.
    backend.once('GET', PATH, {
      body: {
        value: [
          { id: 4, name: 'Rules', attachments: 'none' },
          { id: '5; DROP', name: 'Bad id' },
          null,
          { id: 2, name: 'Consent', isRequired: true, attachments: [{ language: 'RU', url: 'u' }, 7] },
        ],
      },
    });
    const store = await loadStore();
    store.dispatch(loadAgreements());
    await store.waitForAction(SET_AGREEMENTS);
    // The order is that of the reply, 4 before 2, not sorted by id. Jest's toEqual treats an
    // undefined field like a missing one.
    expect(store.state().agreements).toEqual([
      { id: 4, name: 'Rules', attachments: undefined },
      { id: 2, name: 'Consent', isRequired: true, attachments: [{ language: 'RU', url: 'u' }] },
    ]);
    expect(store.state().loading.isLoadingAgreements).toBe(false);
    // From here the path answers 503. Its message becomes the failure payload, and the two rows
    // loaded before must still be there.
    backend.route('GET', PATH, { status: 503, body: { message: 'Down' } });
    store.dispatch(loadAgreements());
    expect((await store.waitForAction(LOAD_AGREEMENTS_FAILED)).payload).toBe('Down');
    expect(store.state().agreements.map((a) => a.id)).toEqual([4, 2]);
    expect([store.state().loading.isLoadingAgreements, store.state().alert]).toEqual([false, []]);
  });

  it('a reply that is not JSON fails the load and is posted with the action as stack', async () => {
    // HTML cannot be parsed as JSON, so this load fails by an exception and not by a status. The
    // action type given to the request comes back as the stack of the posted error.
    backend.route('GET', PATH, { body: '<html>', headers: { 'Content-Type': 'text/html' } });
    const store = await loadStore();
    store.dispatch(loadAgreements());
    await store.waitForAction(LOAD_AGREEMENTS_FAILED);
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ stack: 'LOAD_AGREEMENTS' });
  });

  it.each([
    ['English', 'EN', 'en.html'],
    ['Russian', 'RU', 'ru.html'],
    ['French, which the agreement lacks', 'FR', 'ru.html'],
  ])('opens the document in %s', (_name, locale, url) => {
    // RU stands first and is therefore the fallback. For EN the second attachment replaces it,
    // while for FR nothing matches and the first stays chosen.
    const agreement = {
      id: 1,
      attachments: [
        { language: 'RU', url: 'ru.html' },
        { language: 'EN', url: 'en.html' },
      ],
    };
    expect(agreementAttachment(agreement, locale)?.url).toBe(url);
    expect(agreementAttachment({ id: 2 }, locale)).toBeUndefined();
  });

  it('a row without a tick handler shows the name only; with one a tap gives the opposite state', () => {
    const onChecked = jest.fn();
    const { rerender } = render(<AgreementRow>Rules</AgreementRow>);
    expect(screen.queryByRole('checkbox')).toBeNull();
    rerender(
      <AgreementRow checked onChecked={onChecked}>
        Rules
      </AgreementRow>,
    );
    // The box is drawn ticked, so the handler gets the opposite, false.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChecked).toHaveBeenCalledWith(false);
  });
});
