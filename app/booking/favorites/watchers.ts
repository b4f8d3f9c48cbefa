/*
 * Keeps the favourites maps in step with the member's custom attributes on the platform, in both
 * directions. A toggle waits out a short pause, reads the final map from the store and puts an
 * upload action, which a second worker turns into a POST. In the other direction, additional user
 * data arriving in the store is parsed and put as replace actions. Those are not watched here, so
 * a read-back does not set off an upload.
 */
import { delay, put, select } from 'typed-redux-saga';
import { SET_USER_ADDITIONAL_DATA } from '../../account/user/actions';
import { selectMemberId } from '../../account/user/selectors';
import { apiRequest, ErrorLog, ErrorTypes, PG_MEMBER_CUSTOM_ATTRIBUTES } from '../../core/api';
import { messageOf } from '../../core/api/http';
import {
  selectClassTypeCustomAttribId,
  selectInstructorCustomAttribId,
  selectServiceProductCustomAttribId,
} from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  favoritesFailed,
  replaceFavoriteGroupTraining,
  replaceFavoriteInstructor,
  replaceFavoriteServiceProduct,
  TOGGLE_FAVORITE_GROUP_TRAINING,
  TOGGLE_FAVORITE_INSTRUCTOR,
  TOGGLE_FAVORITE_SERVICE_PRODUCT,
  UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES,
  uploadFavoritesCustomAttributes,
} from './actions';
import { FavoritesAttributeText, parseFavoritesAttributeText } from './attributeText';
import type { FavoritesField, FavoritesMap } from './reducer';

// Taps within this pause collapse into one upload of the final map.
export const TOGGLE_UPLOAD_PAUSE_MS = 100;

/**
 * Ties one map to its attribute: where it lives in the state, which config key names its attribute
 * id, and which action overwrites it. The workers take their differences from here, so they need
 * no code per map.
 */
interface MapSpec {
  field: FavoritesField;
  /**
   * Used just for the error log; the id itself comes from `attribId`.
   */
  configKey: string;
  attribId: (state: RootState) => number | undefined;
  replace: (map: FavoritesMap) => StoreAction;
}

const maps: Record<'program' | 'instructor' | 'product', MapSpec> = {
  program: {
    field: 'favoriteGroupTraining',
    configKey: 'CLASS_TYPE_CUSTOM_ATTRIB_ID',
    attribId: selectClassTypeCustomAttribId,
    replace: replaceFavoriteGroupTraining,
  },
  instructor: {
    field: 'favoriteInstructors',
    configKey: 'INSTRUCTOR_CUSTOM_ATTRIB_ID',
    attribId: selectInstructorCustomAttribId,
    replace: replaceFavoriteInstructor,
  },
  product: {
    field: 'favoriteServiceProducts',
    configKey: 'SERVICE_PRODUCT_CUSTOM_ATTRIB_ID',
    attribId: selectServiceProductCustomAttribId,
    replace: replaceFavoriteServiceProduct,
  },
};

const rootState = (state: RootState) => state;

/** Runs after the reducer has applied the toggle, so the map read here is the one to store. */
function* toggleUploadWorker(spec: MapSpec, action: StoreAction) {
  // The pause comes before the state is read. Under the `latest` policy a new tap cancels the
  // waiting worker, so three quick taps leave one worker, which sees the result of all three.
  yield* delay(TOGGLE_UPLOAD_PAUSE_MS);
  const state = yield* select(rootState);
  const memberId = selectMemberId(state);
  // A guest keeps his stars on the phone only: there is no record to write them into.
  if (memberId === undefined) return;
  const attribId = spec.attribId(state);
  // The star stays in the store; what is missing is logged under the toggle's action type, and
  // nothing is sent.
  if (attribId === undefined) {
    void ErrorLog.POST(`${spec.configKey} is not configured`, action.type, ErrorTypes.catch);
    return;
  }
  // The upload gets the whole map, not the one change, because the attribute's text is overwritten
  // as a unit.
  yield* put(uploadFavoritesCustomAttributes(state.favorites[spec.field], memberId, attribId));
}

function* uploadWorker(action: ReturnType<typeof uploadFavoritesCustomAttributes>) {
  // The reply is not read: the next read-back brings whatever the platform kept.
  yield* apiRequest({
    actionType: UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES,
    method: 'POST',
    path: PG_MEMBER_CUSTOM_ATTRIBUTES,
    body: {
      memberId: action.memberId,
      customAttributes: [
        {
          customAttributeDefinitionId: action.customAttributeDefinitionId,
          value: FavoritesAttributeText(isPlainRecord(action.favorites) ? (action.favorites as FavoritesMap) : {}),
        },
      ],
    },
    // Any status but 200 counts as a failure, other 2xx codes included.
    judge: (status) => (status === 200 ? 'done' : 'fail'),
    lenientRefusal: true,
    failure: favoritesFailed,
  });
}

function* readBackWorker(action: StoreAction) {
  const attributes = isPlainRecord(action.payload) ? action.payload.customAttributes : undefined;
  // Additional data may come without attributes, for instance when just a photo changes; the maps
  // then stay as they are.
  if (!Array.isArray(attributes)) return;
  const state = yield* select(rootState);
  // Read once, before any replace is put.
  const ids = {
    instructor: maps.instructor.attribId(state),
    program: maps.program.attribId(state),
    product: maps.product.attribId(state),
  };
  try {
    for (const attribute of attributes as unknown[]) {
      // Ends the whole loop, not just this entry; maps already replaced by earlier attributes keep
      // their new content.
      if (!isPlainRecord(attribute)) throw new Error('custom attribute is no record');
      const definitionId = attribute.attributeDefinitionId;
      const raw = attribute.rawValue ?? '';
      const map = parseFavoritesAttributeText(typeof raw === 'string' ? raw : String(raw));
      // One test after the other: an attribute set aside for two maps fills both.
      for (const kind of ['instructor', 'program', 'product'] as const) {
        // Without the `undefined` test, an attribute lacking a definition id would equal an
        // unconfigured one and overwrite that map.
        if (ids[kind] !== undefined && definitionId === ids[kind]) yield* put(maps[kind].replace(map));
      }
    }
  } catch (error) {
    void ErrorLog.POST(messageOf(error), SET_USER_ADDITIONAL_DATA, ErrorTypes.catch);
  }
}

export function* watchFavoritesActions() {
  // Each toggle type has its own `latest` watcher, so a tap on an instructor does not cancel a
  // waiting group-training upload.
  yield* take('latest', TOGGLE_FAVORITE_GROUP_TRAINING, (action) => toggleUploadWorker(maps.program, action));
  yield* take('latest', TOGGLE_FAVORITE_INSTRUCTOR, (action) => toggleUploadWorker(maps.instructor, action));
  yield* take('latest', TOGGLE_FAVORITE_SERVICE_PRODUCT, (action) => toggleUploadWorker(maps.product, action));
  // The three maps share this action type, so `latest` here would let one map's upload cancel
  // another's.
  yield* take('every', UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES, uploadWorker);
  yield* take('every', SET_USER_ADDITIONAL_DATA, readBackWorker);
}
