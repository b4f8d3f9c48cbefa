/*
 * Draws the documents screen over a real store with no watchers running, so no load or opening
 * finishes by itself. The tests check which actions the screen dispatches, then dispatch the
 * outcome by hand to see the spinner, overlay and rows follow the state. `draw` does the common
 * setup, and `rows` holds the title cases.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderWithStore, realDelay } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { POP_BACK } from '../../core/router/actions';
import {
  LOAD_CLIENT_DOCUMENTS,
  LOAD_DOCUMENT_BY_ID,
  loadClientDocuments,
  loadDocumentById,
  type ClientDocument,
} from './actions';
import { setUserData } from '../user/actions';
import { ClientDocumentsScreen } from './ClientDocumentsScreen';

// The language is set outside the store, so without this a test would depend on what an earlier
// one left.
beforeEach(() => setLanguage('en'));

// The list lays out further rows in a batch on a timer after each change; letting it run inside
// act() keeps its update from landing outside the test's view.
const settle = () => act(() => realDelay(80));

/**
 * Each entry is the case in words, the document, the expected title and the expected subtitle. A
 * null subtitle means the row must show the title alone.
 */
const rows: [string, ClientDocument, string, string | null][] = [
  [
    'a translated kind, the name below',
    { id: 1, docType: 'AgreementNum', documentType: 'Agr', name: 'a.pdf' },
    'Contract',
    'a.pdf',
  ],
  [
    'the platform kind, the name below',
    { id: 2, documentType: 'Passport copy', name: 'b.pdf' },
    'Passport copy',
    'b.pdf',
  ],
  [
    'an unknown key falls to the platform kind',
    { id: 3, docType: 'NoSuchKey', documentType: 'Scan', name: 'c.pdf' },
    'Scan',
    'c.pdf',
  ],
  ['an unknown key and no kind: the name alone', { id: 4, docType: 'NoSuchKey', name: 'd.pdf' }, 'd.pdf', null],
  ['nothing but the name', { id: 5, name: 'e.pdf' }, 'e.pdf', null],
];

/**
 * The default user has an id, so the screen asks for the list as soon as it opens; pass `{}` to
 * hold that load back.
 */
async function draw(documents: ClientDocument[], user: { id?: number } = { id: 1001 }) {
  const drawn = await renderWithStore(<ClientDocumentsScreen />, {
    watchers: [],
    persisted: { clientDocuments: { documents }, user },
  });
  await settle();
  return drawn;
}

describe('the documents screen', () => {
  it('loads on opening and titles each row', async () => {
    const { screen, actions } = await draw(rows.map(([, document]) => document));
    expect(actions.filter((a) => a.type === LOAD_CLIENT_DOCUMENTS)).toHaveLength(1);
    for (const [, document, title, subtitle] of rows) {
      const row = within(screen.getByTestId(`document-${document.id}`));
      expect(row.getByText(title)).toBeTruthy();
      // The pattern `/./` matches any text that isn't empty, so exactly one match shows that no
      // subtitle was drawn beside the title.
      if (subtitle) expect(row.getByText(subtitle)).toBeTruthy();
      else expect(row.getAllByText(/./)).toHaveLength(1);
    }
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  it('shows "No data" for an empty list and goes back from the header', async () => {
    const { screen, actions } = await draw([]);
    expect(within(screen.getByTestId('empty-list')).getByText('No data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scene-back'));
    expect(actions.map((a) => a.type)).toContain(POP_BACK);
  });

  it('a tap opens the document by its id, under the overlay until the outcome', async () => {
    const { screen, actions, dispatch } = await draw([{ id: 7, name: 'x.pdf' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('x.pdf'));
    // Comparing the whole filtered list checks both the id and that one tap dispatches one action.
    expect(actions.filter((a) => a.type === LOAD_DOCUMENT_BY_ID)).toEqual([loadDocumentById(7)]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Stands in for the watcher that would report the failure; the overlay has to go on a failed
    // opening too.
    act(() => {
      dispatch({ type: 'LOAD_DOCUMENT_BY_ID_FAILED', payload: 'x' });
    });
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('pulling down loads again with the spinner up while the load runs', async () => {
    const { screen, actions, dispatch } = await draw([{ id: 7, name: 'x.pdf' }]);
    const list = screen.getByTestId('client-documents');
    // The load dispatched on opening is still unanswered, so the spinner is already up before any
    // pull.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    act(() => {
      dispatch({ type: 'SET_CLIENT_DOCUMENTS', payload: [] });
    });
    await settle();
    expect(screen.getByTestId('client-documents').props.refreshControl.props.refreshing).toBe(false);
    // Calls the handler directly, as the native pull gesture would. The list is looked up afresh
    // because the dispatch above redrew it with new props.
    act(() => {
      screen.getByTestId('client-documents').props.refreshControl.props.onRefresh();
    });
    // The first is the load on opening, the second the pull.
    expect(actions.filter((a) => a.type === LOAD_CLIENT_DOCUMENTS)).toEqual([
      loadClientDocuments(),
      loadClientDocuments(),
    ]);
  });

  it('waits for the member record before loading, and loads again for another member', async () => {
    // With no member id the effect skips the load; the count then goes from 0 to 1 when member
    // 1001 arrives and to 2 when 2002 replaces it.
    const { actions, dispatch } = await draw([], {});
    const loads = () => actions.filter((a) => a.type === LOAD_CLIENT_DOCUMENTS).length;
    expect(loads()).toBe(0);
    act(() => {
      dispatch(setUserData({ id: 1001 }));
    });
    expect(loads()).toBe(1);
    act(() => {
      dispatch(setUserData({ id: 2002 }));
    });
    expect(loads()).toBe(2);
    await settle();
  });
});
