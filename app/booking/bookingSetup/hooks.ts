import { useCallback, useEffect, useMemo, useRef } from 'react';
import { showDangerAlert } from '../../core/alerts/actions';
import { formatInTimeZone } from '../../core/dates';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { useEmployeeLevelsById } from '../instructors/lists';
import type { Instructor, InstructorMode } from '../instructors/types';
import { bookPersonalTraining } from '../personalTrainings/actions';
import type { PtDefinition } from '../personalTrainings/types';
import { bookingSetupReload, clearBookingSetup } from './actions';
import { emptyBookingSetup } from './reducer';
import { cutSlots, instructorsForService, serviceMinutesOf } from './slots';
import type { BookingSetupState, BookingSlot } from './types';

/** A mode's choices; fitness when no mode is given. */
export function useBookingSetup(mode?: InstructorMode | string): BookingSetupState {
  return useAppSelector(
    (state) =>
      (state.bookingSetup as unknown as Record<string, BookingSetupState>)[mode ?? 'fitness'] ?? emptyBookingSetup,
  );
}

/** The definition of a product with the highest definition id; null for none. */
export function definitionForProduct(
  byId: Record<string, PtDefinition>,
  productId: number | null | undefined,
): PtDefinition | null {
  if (productId === null || productId === undefined) return null;
  let found: PtDefinition | null = null;
  for (const definition of Object.values(byId)) {
    if (definition.productId === productId && (!found || definition.id > found.id)) found = definition;
  }
  return found;
}

const definitionsById = (state: RootState) => state.personalTrainings.ptDefinitionsById;

export function useDefinitionForProduct(productId: number | null | undefined): PtDefinition | null {
  const byId = useAppSelector(definitionsById);
  return useMemo(() => definitionForProduct(byId, productId), [byId, productId]);
}

/** The service's length in minutes from its definition; null when it has none. */
export function useServiceDuration(productId: number | null | undefined): number | null {
  return serviceMinutesOf(useDefinitionForProduct(productId));
}

/** The bookable starts of blocks on the club's clock, in ascending order. */
export function useBookingSlots(
  blocks: readonly AvailabilityBlock[],
  serviceMinutes: number | null | undefined,
): BookingSlot[] {
  const zone = useClubTimeZone();
  return useMemo(() => cutSlots(blocks, serviceMinutes, zone), [blocks, serviceMinutes, zone]);
}

/**
 * The Book handler. A guest is asked to sign in; a member's start goes out on the club's clock with
 * the club's offset. Without a definition there is nothing to book.
 */
export function useBookPersonalService(
  definitionId: number | null | undefined,
  startDate: number | null | undefined,
  specialistId: number | null | undefined,
  productId: number | null | undefined,
): () => void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.isLogined === true);
  const zone = useClubTimeZone();
  return useCallback(() => {
    if (!signedIn) {
      dispatch(openScreen('loginGate'));
      return;
    }
    if (definitionId === null || definitionId === undefined) return;
    const start = formatInTimeZone(startDate ?? null, 'YYYY-MM-DDTHH:mm:ssZ', zone);
    if (
      !start ||
      specialistId === null ||
      specialistId === undefined ||
      productId === null ||
      productId === undefined
    ) {
      dispatch(showDangerAlert('ServerError'));
      return;
    }
    dispatch(bookPersonalTraining(definitionId, start, specialistId, productId));
  }, [dispatch, signedIn, zone, definitionId, startDate, specialistId, productId]);
}

/** The reload of the setup's data; a new one whenever sign-in, club or mode change. */
export function useBookingSetupReload(mode: InstructorMode): () => void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.isLogined === true);
  const club = useAppSelector((state) => state.clubInfo.selectedClub);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => dispatch(bookingSetupReload()), [dispatch, signedIn, club, mode]);
}

/**
 * Empties the choices when the screen is first shown (keeping the presets its opener made) and on
 * each change of club (dropping them), each time followed by a reload.
 */
export function useClearBookingSetupOnClubChange(reload: () => void): void {
  const dispatch = useAppDispatch();
  const club = useAppSelector((state) => state.clubInfo.selectedClub);
  const shownFor = useRef<{ club: unknown } | null>(null);
  const latestReload = useRef(reload);
  latestReload.current = reload;
  useEffect(() => {
    const first = shownFor.current === null;
    if (!first && Object.is(shownFor.current?.club, club)) return;
    shownFor.current = { club };
    dispatch(clearBookingSetup(first));
    latestReload.current();
  }, [dispatch, club]);
}

/** Whether the mode can be booked at all: some trainer of the mode has free time. */
export function bookingGate(instructors: readonly Instructor[], blocks: readonly AvailabilityBlock[]): boolean {
  if (instructors.length === 0 || blocks.length === 0) return false;
  const ids = new Set(instructors.map((instructor) => instructor.id));
  return blocks.some((block) => ids.has(block.employeeId));
}

/**
 * The instructors who may give the mode's chosen service, by its definition's level; all of them
 * while no service with a definition is chosen.
 */
export function useInstructorsForService(
  instructors: readonly Instructor[],
  mode?: InstructorMode,
): readonly Instructor[] {
  const { bookingService } = useBookingSetup(mode);
  const definition = useDefinitionForProduct(bookingService?.id);
  const levels = useEmployeeLevelsById();
  return useMemo(() => instructorsForService(instructors, definition, levels), [instructors, definition, levels]);
}
