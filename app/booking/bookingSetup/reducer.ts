/*
 * Keeps the booking choices of the fitness and spa modes apart, together with presets that can
 * outlive one clear. A set action is mapped to its field and mode, then writes the value and
 * either stores it as a preset or drops the preset held for that field. A clear empties both modes
 * at once, and a first-show clear lays the presets over the empty setup before forgetting them.
 * Other actions return the same state object.
 */
import type { StoreAction } from '../../core/store/types';
import type { InstructorMode } from '../instructors/types';
import {
  CLEAR_BOOKING_SETUP,
  SET_BOOKING_DATE,
  SET_BOOKING_SERVICE,
  SET_BOOKING_SLOT,
  SET_BOOKING_SPECIALIST,
} from './actions';
import type { BookingSetupField, BookingSetupState } from './types';

export interface BookingSetupSliceState {
  fitness: BookingSetupState;
  spa: BookingSetupState;
  /** Choices set from outside, kept until a clear or the member's own choice of the field. */
  presets: Record<InstructorMode, Partial<BookingSetupState>>;
}

export const emptyBookingSetup: BookingSetupState = {
  bookingSpecialist: null,
  bookingService: null,
  bookingDate: null,
  bookingSlot: null,
};

export const initialBookingSetup: BookingSetupSliceState = {
  fitness: emptyBookingSetup,
  spa: emptyBookingSetup,
  presets: { fitness: {}, spa: {} },
};

const FIELDS: Record<string, BookingSetupField> = {
  [SET_BOOKING_SPECIALIST]: 'bookingSpecialist',
  [SET_BOOKING_SERVICE]: 'bookingService',
  [SET_BOOKING_DATE]: 'bookingDate',
  [SET_BOOKING_SLOT]: 'bookingSlot',
};

/**
 * A payload that is missing or names no mode counts as fitness; a mode other than the two gives
 * undefined, which makes the reducer leave the state alone.
 */
const modeOf = (payload: unknown): InstructorMode | undefined => {
  const mode = (payload as { mode?: unknown } | null | undefined)?.mode ?? 'fitness';
  return mode === 'fitness' || mode === 'spa' ? mode : undefined;
};

/**
 * Returns the same object when the key is absent, and otherwise deletes from a copy, so the
 * previous state is never mutated.
 */
function without<T extends object>(record: T, key: keyof T): T {
  if (!(key in record)) return record;
  const copy = { ...record };
  delete copy[key];
  return copy;
}

export function bookingSetupReducer(
  state: BookingSetupSliceState = initialBookingSetup,
  action: StoreAction,
): BookingSetupSliceState {
  const field = FIELDS[action.type];
  if (field) {
    const payload = action.payload as { value?: unknown; preset?: unknown } | null | undefined;
    const mode = modeOf(payload);
    // Another mode has no setup to keep a choice in.
    if (!mode) return state;
    // A missing value is stored as null, the same "not chosen" mark the empty setup uses.
    const value = (payload?.value ?? null) as never;
    const presets = state.presets[mode];
    return {
      ...state,
      [mode]: { ...state[mode], [field]: value },
      presets: {
        ...state.presets,
        [mode]: payload?.preset === true ? { ...presets, [field]: value } : without(presets, field),
      },
    };
  }
  if (action.type === CLEAR_BOOKING_SETUP) {
    // Only a literal `true` restores presets; a clear without a payload empties everything.
    const firstShow = (action.payload as { firstShow?: unknown } | null | undefined)?.firstShow === true;
    const { presets } = state;
    return {
      fitness: firstShow ? { ...emptyBookingSetup, ...presets.fitness } : emptyBookingSetup,
      spa: firstShow ? { ...emptyBookingSetup, ...presets.spa } : emptyBookingSetup,
      presets: initialBookingSetup.presets,
    };
  }
  return state;
}
