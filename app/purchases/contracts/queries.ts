import { PG_CONTRACT_DATA, PG_CONTRACT_FEES, PG_CONTRACTS_V2 } from '../../core/api';

// The values go into `apiRequest`'s query record, which URI-encodes them; ids are whole numbers
// checked by the callers.
export const memberContractsQuery = (memberId: number) => ({
  path: PG_CONTRACTS_V2,
  query: { $filter: `memberId eq ${memberId} AND isDeleted eq false`, $expand: 'paymentPlan' },
});

export const contractFreezesQuery = (contractId: number) => ({
  path: PG_CONTRACT_DATA,
  query: { contractId },
});

export const pendingChargesQuery = (memberId: number) => ({
  path: PG_CONTRACT_FEES,
  query: {
    $expand: 'contract($expand=paymentPlan,club)',
    $filter: `memberId eq ${memberId} AND leftToPay gt 0 AND isDeleted eq false`,
  },
});
