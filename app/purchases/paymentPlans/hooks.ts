import { useEffect, useMemo, useRef } from 'react';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { Club } from '../../club/clubInfo/types';
import {
  selectContractDateOffsetLimitDays,
  selectContractVoucherCode,
  selectContractVoucherOneTimeUse,
} from '../../core/config/readers';
import type { ZonedDate } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { simulateContractsForPaymentPlans } from '../contracts/actions';
import type { SimulatedCharge } from '../contracts/types';
import {
  cashSourceIdOf,
  chargesByType,
  creditCardsOf,
  earliestStartOf,
  hasCurrentMainContract,
  joiningFeeOf,
  latestStartOf,
  plansForContracts,
  soldInClub,
  voucherCodeOf,
} from './rules';
import type { PaymentPlan } from './types';

const useContracts = () => useAppSelector((state) => state.contracts.userContracts);
const useAllPlans = () => useAppSelector((state) => state.paymentPlans.paymentPlans);

export const useHasCurrentMainContract = (): boolean => hasCurrentMainContract(useContracts());

/** The plans sold in the app-wide selected club (the brand's club when none is) where the brand lets members choose. */
export function usePlansOfSelectedClub(plans?: readonly PaymentPlan[]): PaymentPlan[] {
  const all = useAllPlans();
  const selected = useAppSelector((state) => state.clubInfo.selectedClub) ?? WhiteLabelConfig.CLUB_ID;
  const list = plans ?? all;
  return useMemo(() => {
    if (WhiteLabelConfig.CLUB_SELECTION !== true) return [...list];
    return selected === undefined ? [] : list.filter((plan) => soldInClub(plan, selected));
  }, [list, selected]);
}

const usePlansForContracts = (): PaymentPlan[] => {
  const plans = useAllPlans();
  const contracts = useContracts();
  return useMemo(() => plansForContracts(plans, contracts), [plans, contracts]);
};

/** The plans the member may buy now. */
export const useOfferedPaymentPlans = (): PaymentPlan[] => usePlansOfSelectedClub(usePlansForContracts());

/** The plans on offer in one club, whichever club the app has selected. */
export function usePlansForClub(clubId: number | null | undefined): PaymentPlan[] {
  const plans = usePlansForContracts();
  return useMemo(
    () => (clubId === null || clubId === undefined ? [] : plans.filter((plan) => soldInClub(plan, clubId))),
    [plans, clubId],
  );
}

const NO_CLUB = {} as Partial<Club>;

export function useClubById(clubId: number | null | undefined): Partial<Club> {
  const clubs = useAppSelector((state) => state.clubInfo.clubs);
  return useMemo(() => clubs.find((club) => club.id === clubId) ?? NO_CLUB, [clubs, clubId]);
}

export const usePlanById = (
  planId: number | null | undefined,
  plans: readonly PaymentPlan[],
): PaymentPlan | undefined => useMemo(() => plans.find((plan) => plan.id === planId), [plans, planId]);

/**
 * Asks for the prices of the plans in one club, one simulation after another in list order, each
 * time the club or the plan ids change; a new voucher code alone asks for nothing.
 */
export function useSimulatedCharges(
  clubId: number | null | undefined,
  plans: readonly PaymentPlan[],
  voucherCode: string,
): Record<string, SimulatedCharge[]> {
  const dispatch = useAppDispatch();
  const ids = plans.map((plan) => plan.id).join(',');
  // Read when the club or the plans change; effects run in order, so this one has the newest code.
  const voucher = useRef(voucherCode);
  useEffect(() => {
    voucher.current = voucherCode;
  }, [voucherCode]);
  useEffect(() => {
    if (clubId === null || clubId === undefined) return;
    const paymentPlansIds = ids === '' ? [] : ids.split(',').map(Number);
    dispatch(simulateContractsForPaymentPlans({ paymentPlansIds, clubId, voucherCode: voucher.current }));
  }, [dispatch, clubId, ids, voucher]);
  return useAppSelector((state) => state.contracts.simulatedChargesByPaymentPlan);
}

export const useJoiningFee = (
  chargesByPlan: Record<string, SimulatedCharge[]>,
  planId: number | null | undefined,
  plans: readonly PaymentPlan[],
): number => useMemo(() => joiningFeeOf(chargesByPlan, planId, plans), [chargesByPlan, planId, plans]);

export const useChargesByType = (charges: readonly SimulatedCharge[] | undefined): Record<string, number> =>
  useMemo(() => chargesByType(charges), [charges]);

export function useVoucherCode(): string {
  const code = useAppSelector(selectContractVoucherCode);
  const oneTime = useAppSelector(selectContractVoucherOneTimeUse);
  const contracts = useContracts();
  return voucherCodeOf(code, oneTime, contracts);
}

const usePaymentSources = () => useAppSelector((state) => state.user.paymentSources);

export const useCashPaymentSourceId = (): number => cashSourceIdOf(usePaymentSources());

export function useCreditCardSources() {
  const sources = usePaymentSources();
  return useMemo(() => creditCardsOf(sources), [sources]);
}

/** Worked out once per screen: "now" must not move under the date picker. */
export function useEarliestContractStart(isAddOn: boolean): ZonedDate {
  const contracts = useContracts();
  const zone = useClubTimeZone();
  const now = useMemo(() => new Date(), []);
  return useMemo(() => earliestStartOf(isAddOn, contracts, now, zone), [isAddOn, contracts, now, zone]);
}

export function useLatestContractStart(earliest: ZonedDate): ZonedDate | undefined {
  const limit = useAppSelector(selectContractDateOffsetLimitDays);
  const zone = useClubTimeZone();
  return useMemo(() => latestStartOf(earliest, limit, zone), [earliest, limit, zone]);
}
