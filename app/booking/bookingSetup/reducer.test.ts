/*
 * Folds short action lists through the booking setup reducer, starting from the initial state, and
 * checks what is left in the fitness and spa halves. The first group covers choosing one field,
 * modes the reducer does not know and clearing. The second covers presets, where the order of
 * actions decides the result: a preset outlives a first-show clear once, and is lost to any other
 * clear or to a later choice of the same field in the same mode.
 */
import type { Instructor } from '../instructors/types';
import type { StoreAction } from '../../core/store/types';
import {
  clearBookingSetup,
  SET_BOOKING_DATE,
  setBookingDate,
  setBookingService,
  setBookingSlot,
  setBookingSpecialist,
} from './actions';
import { bookingSetupReducer, initialBookingSetup, type BookingSetupSliceState } from './reducer';

const ivan: Instructor = { id: 3, firstName: 'Ivan' };
const service = { id: 40, name: 'PT 60' };
const slot = { minutes: 1, text: '10:30', hour: 10, minute: 30, forwardDuration: 90 };
const fold = (...actions: StoreAction[]) => actions.reduce(bookingSetupReducer, initialBookingSetup);
/**
 * Leaves `presets` out, so a comparison looks only at the choices of the two modes.
 */
const choices = (state: BookingSetupSliceState) => ({ fitness: state.fitness, spa: state.spa });

describe('the booking setup slice', () => {
  it.each([
    [
      'a date without a mode goes to fitness',
      { type: SET_BOOKING_DATE, payload: { value: 5 } },
      'fitness',
      'bookingDate',
      5,
    ],
    ['a spa specialist', setBookingSpecialist('spa', ivan), 'spa', 'bookingSpecialist', ivan],
    ['a fitness service', setBookingService('fitness', service), 'fitness', 'bookingService', service],
    ['a spa slot', setBookingSlot('spa', slot), 'spa', 'bookingSlot', slot],
  ])('%s, the rest untouched', (_, action, mode, field, value) => {
    // Both modes start with different dates, 9 for spa and 8 for fitness, so a write that leaked
    // into the other mode would change a known number.
    const state = fold(setBookingDate('spa', 9), setBookingDate('fitness', 8), action as StoreAction);
    const other = mode === 'fitness' ? 'spa' : 'fitness';
    expect(state[mode as 'fitness'][field as 'bookingDate']).toEqual(value);
    expect(state[other].bookingDate).toBe(other === 'spa' ? 9 : 8);
  });

  it('ignores a mode it keeps no setup for', () => {
    // `toBe` asks for the same object: an unknown mode must return the state itself, not an equal
    // copy.
    expect(fold(setBookingDate('__proto__' as 'spa', 1))).toBe(initialBookingSetup);
  });

  it('a clear empties both modes, with or without a payload', () => {
    const chosen = [setBookingSpecialist('fitness', ivan), setBookingService('spa', service)];
    expect(choices(fold(...chosen, clearBookingSetup()))).toEqual(choices(initialBookingSetup));
    expect(choices(fold(...chosen, { type: 'CLEAR_BOOKING_SETUP' }))).toEqual(choices(initialBookingSetup));
  });
});

describe('presets', () => {
  const preset = setBookingService('spa', service, { preset: true });

  it('are set at once and laid back by the first-show clear, once', () => {
    expect(fold(preset).spa.bookingService).toEqual(service);
    // The service was stored as a preset too, so it comes back after the clear. The date 5 was an
    // ordinary choice, so it falls to null.
    const shown = fold(preset, setBookingDate('spa', 5), clearBookingSetup(true));
    expect(shown.spa).toMatchObject({ bookingService: service, bookingDate: null });
    // The first clear lays the service back but also empties the stored presets, so the second one
    // finds nothing to restore.
    expect(fold(preset, clearBookingSetup(true), clearBookingSetup(true)).spa.bookingService).toBeNull();
  });

  it('are dropped by any other clear and by the member choosing that field', () => {
    expect(fold(preset, clearBookingSetup(), clearBookingSetup(true)).spa.bookingService).toBeNull();
    // A null choice without the preset flag still counts as a choice and removes the stored preset
    // for that field.
    expect(fold(preset, setBookingService('spa', null), clearBookingSetup(true)).spa.bookingService).toBeNull();
    // A choice of another field, or of the same field in the other mode, keeps it.
    const kept = fold(
      preset,
      setBookingSpecialist('spa', ivan),
      setBookingService('fitness', null),
      clearBookingSetup(true),
    );
    expect(kept.spa).toMatchObject({ bookingService: service, bookingSpecialist: null });
  });
});
