import { put, select, take as takeAction } from 'typed-redux-saga';
import { SET_LOGINED } from '../../account/auth/actions';
import { SET_USER_DATA, type setUserData } from '../../account/user/actions';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import {
  apiRequest,
  parsePGError,
  PG_CLUB_CONTACTS,
  PG_CLUB_PHOTOS,
  PG_CLUB_TRANSLATIONS,
  PG_CLUB_URLS,
  PG_CLUBS,
  PG_LOAD_OPEN_HOURS,
  PG_LOAD_OPEN_HOURS_EXCEPTIONS,
  type RequestFailure,
} from '../../core/api';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { loadProductsForClub } from '../../purchases/products/actions';
import {
  LOAD_CLUB_INFO,
  LOAD_CLUBS,
  loadClubInfoFailed,
  loadClubsFailed,
  SET_SELECTED_CLUB,
  setClubInfo,
  setClubs,
  setSelectedClub,
  TRIGGER_SET_USER_DEFAULT_CLUB,
  type loadClubInfo,
} from './actions';
import { clubIdOf, requestClubId } from './clubId';
import type { Club } from './types';

const VISIBLE_CLUBS = `${PG_CLUBS}?$filter=isHidden eq false AND isDeleted eq false`;

/** The rows of an OData reply; a reply without them counts as an empty list. */
export const rowsOf = <T>(body: unknown): T[] => {
  const value = isPlainRecord(body) ? body.value : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
};
const hasRows = (body: unknown): boolean => isPlainRecord(body) && Array.isArray(body.value);

function* loadClubsWorker() {
  const result = yield* apiRequest({ actionType: LOAD_CLUBS, path: VISIBLE_CLUBS, failure: loadClubsFailed });
  if (result.ok) yield* put(setClubs(rowsOf<Club>(result.body)));
}

/**
 * One load of the club page. The record and the links must end the page's loading state either
 * way; the other lists fail quietly and keep what was shown before.
 */
interface ClubPageLoad {
  /** Appended to the action type as the error log's stack. */
  label: string;
  address: (clubId: number) => string;
  /** The action for a 200, or null to put nothing. */
  stored: (clubId: number, body: unknown) => StoreAction | null;
  onRefusal: 'fail' | 'quiet';
  onException: 'fail' | 'quiet';
}

const byClub = (path: string) => (clubId: number) => `${path}?$filter=clubId eq ${clubId}`;
const rowsWhenSent =
  (field: keyof Club) =>
  (id: number, body: unknown): StoreAction | null =>
    hasRows(body) ? setClubInfo({ id, [field]: rowsOf(body) }) : null;
const rowsOrEmpty =
  (field: keyof Club) =>
  (id: number, body: unknown): StoreAction =>
    setClubInfo({ id, [field]: rowsOf(body) });

export const clubPageLoads: ClubPageLoad[] = [
  {
    label: '',
    address: (clubId) => `${PG_CLUBS}(${clubId})`,
    // Takes the id the reply names; a reply naming none still ends the loading state.
    stored: (clubId, body) =>
      setClubInfo({ ...(isPlainRecord(body) ? body : {}), id: clubIdOf((body as Club)?.id) ?? clubId }),
    onRefusal: 'fail',
    onException: 'fail',
  },
  {
    label: ' urls',
    address: byClub(PG_CLUB_URLS),
    stored: (id, body) =>
      hasRows(body) ? setClubInfo({ id, urls: rowsOf(body) }) : loadClubInfoFailed(parsePGError(body)),
    onRefusal: 'fail',
    onException: 'fail',
  },
  {
    label: ' translations',
    address: byClub(PG_CLUB_TRANSLATIONS),
    stored: rowsWhenSent('translations'),
    onRefusal: 'quiet',
    onException: 'fail',
  },
  {
    label: ' photos',
    address: byClub(PG_CLUB_PHOTOS),
    stored: rowsWhenSent('photos'),
    onRefusal: 'quiet',
    onException: 'fail',
  },
  {
    label: ' open hours',
    address: byClub(PG_LOAD_OPEN_HOURS),
    stored: rowsOrEmpty('openHoursExtended'),
    onRefusal: 'quiet',
    onException: 'quiet',
  },
  {
    label: ' openHoursExceptions',
    address: (clubId) =>
      `${PG_LOAD_OPEN_HOURS_EXCEPTIONS}?$filter=isDeleted eq false AND dateUntil gt ${new Date().toISOString()} AND clubId eq ${clubId}`,
    stored: rowsOrEmpty('openHoursExceptions'),
    onRefusal: 'quiet',
    onException: 'quiet',
  },
  {
    label: ' contacts',
    address: (clubId) => `${PG_CLUB_CONTACTS}?$filter=isDeleted eq false AND clubId eq ${clubId}`,
    stored: rowsOrEmpty('contacts'),
    onRefusal: 'quiet',
    onException: 'quiet',
  },
];

const clubPageWorker = (load: ClubPageLoad) =>
  function* loadClubPagePart(action: ReturnType<typeof loadClubInfo>) {
    const clubId = requestClubId(action.payload, yield* select((state: RootState) => state));
    const failure = (message: string, why: RequestFailure) =>
      (why.kind === 'status' ? load.onRefusal : load.onException) === 'fail' ? loadClubInfoFailed(message) : null;
    const result = yield* apiRequest({
      actionType: `${LOAD_CLUB_INFO}${load.label}`,
      path: load.address(clubId),
      // A quiet refusal is not read either: its correlation id would be reported for a failure no one sees.
      readRefusal: load.onRefusal === 'fail',
      failure,
    });
    if (!result.ok) return;
    const stored = load.stored(clubId, result.body);
    if (stored) yield* put(stored);
  };

function* loadSelectedClubProducts(action: ReturnType<typeof setSelectedClub>) {
  const clubId = clubIdOf(action.payload);
  if (clubId !== undefined) yield* put(loadProductsForClub(clubId));
}

// Armed at start and by every sign-in; only the next member record counts, so a record loaded
// later (a refresh, another member's) never overrides a club the member chose meanwhile.
function* selectHomeClub() {
  const { payload } = (yield* takeAction(SET_USER_DATA)) as ReturnType<typeof setUserData>;
  if (WhiteLabelConfig.CLUB_SELECTION !== true) return;
  const homeClubId = clubIdOf(isPlainRecord(payload) ? payload.homeClubId : undefined);
  if (homeClubId !== undefined) yield* put(setSelectedClub(homeClubId));
}

export function* watchClubInfoActions() {
  // Home, the clubs map and the registration screens ask at once; they share one request.
  yield* take('leading', LOAD_CLUBS, loadClubsWorker);
  for (const load of clubPageLoads) yield* take('latest', LOAD_CLUB_INFO, clubPageWorker(load));
  yield* take('latest', SET_SELECTED_CLUB, loadSelectedClubProducts);
  yield* take('latest', [TRIGGER_SET_USER_DEFAULT_CLUB, SET_LOGINED], selectHomeClub);
}
