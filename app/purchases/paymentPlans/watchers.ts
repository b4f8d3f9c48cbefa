import { put } from 'typed-redux-saga';
import { apiRequest, PG_PAYMENT_PLANS } from '../../core/api';
import { recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_PAYMENT_PLANS, loadPaymentPlansFailed, setPaymentPlans } from './actions';
import type { PaymentPlan } from './types';

// Plans are sold through the platform's own application name, whatever target the classes and
// products are configured for.
const PLANS_QUERY = {
  $filter:
    "availableInApplications/any(c: c/application eq 'DuzadudAdeZo') AND isDeleted eq false AND isActive eq true",
  $expand: 'availableInClubs,customAttributes',
};

// An error reply keeps the plans held: an empty list would tell the plan screens nothing is on sale.
function* loadPaymentPlansWorker() {
  const result = yield* apiRequest<{ value?: unknown }>({
    actionType: LOAD_PAYMENT_PLANS,
    path: PG_PAYMENT_PLANS,
    query: PLANS_QUERY,
    failure: loadPaymentPlansFailed,
  });
  if (result.ok) yield* put(setPaymentPlans(recordsOf<PaymentPlan>(result.body?.value)));
}

export function* watchPaymentPlansActions() {
  yield* take('every', LOAD_PAYMENT_PLANS, loadPaymentPlansWorker);
}
