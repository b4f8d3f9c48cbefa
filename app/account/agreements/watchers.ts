import { put } from 'typed-redux-saga';
import { apiRequest, PG_AGREEMENTS } from '../../core/api';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_AGREEMENTS, loadAgreementsFailed, setAgreements } from './actions';
import type { MemberAgreementType } from './types';

const isAgreement = (item: unknown): item is MemberAgreementType =>
  isPlainRecord(item) && Number.isSafeInteger(item.id);

/**
 * The rows of a reply that can be answered: an agreement goes back to the platform by its id, so a
 * row without a whole-number id is dropped. Attachments that are not a list count as none.
 */
export function agreementsOf(reply: unknown): MemberAgreementType[] {
  const rows = isPlainRecord(reply) ? reply.value : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isAgreement).map((row) => {
    const attachments = Array.isArray(row.attachments) ? row.attachments.filter(isPlainRecord) : undefined;
    return mergeOwn<MemberAgreementType>(row, { attachments });
  });
}

function* loadAgreementsWorker() {
  const result = yield* apiRequest({
    actionType: LOAD_AGREEMENTS,
    path: PG_AGREEMENTS,
    query: { $expand: 'attachments', $filter: 'isActive eq true' },
    failure: loadAgreementsFailed,
  });
  if (result.ok) yield* put(setAgreements(agreementsOf(result.body)));
}

export function* watchLoadAgreements() {
  yield* take('latest', LOAD_AGREEMENTS, loadAgreementsWorker);
}
