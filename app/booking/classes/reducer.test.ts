/*
 * Feeds malformed payloads through the action creators straight into the reducer, without a store,
 * and compares the returned state. Keyed maps take an entry only if its key passes the reducer's
 * check. Every test begins at `initialClasses`; later actions run on the state the earlier one
 * returned.
 */
import { setClasses, setClassInfo, setClassTypes, setTrainerClasses, setUserClasses } from './actions';
import { classesReducer, initialClasses } from './reducer';
import type { ClassBooking, ClassesByDay, GroupClass } from './types';

const one = { id: 5, startDate: '2026-03-10T10:00:00Z', endDate: '2026-03-10T11:00:00Z' } as GroupClass;

describe('classesReducer keeps outside data to its own shape', () => {
  it('files a day map by its own keys only', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype instead, and the case would test nothing.
    const days = JSON.parse('{"__proto__": [{"id": 1}], "2026-03-10T00:00:00.000Z": [{"id": 5}, 7, null]}');
    const state = classesReducer(initialClasses, setClasses(days as ClassesByDay, 3));
    expect(Object.getPrototypeOf(state.classes)).toBe(Object.prototype);
    expect(state.classes).toEqual({ '2026-03-10T00:00:00.000Z': [{ id: 5 }] });
    expect(state.classesClubId).toBe(3);
  });

  it('keys records by whole-number ids, keeping the others in their lists', () => {
    const bookings = [
      { id: 1, classId: 5 },
      { id: 2, classId: '__proto__' },
      { id: 3, classId: 2.5 },
      'junk',
    ] as unknown as ClassBooking[];
    const state = classesReducer(initialClasses, setUserClasses(bookings));
    // Three of the four stay: 'junk' is no record, while bookings 2 and 3 are listed but have no
    // class id to be keyed by.
    expect(state.userClassesList).toHaveLength(3);
    expect(state.userClassesById).toEqual({ 5: bookings[0] });

    const typed = classesReducer(state, setClassTypes(undefined));
    expect([typed.classTypes, typed.classTypesById]).toEqual([[], {}]);
  });

  it('ignores a class or an instructor list under an id that is not one', () => {
    let state = classesReducer(initialClasses, setClassInfo(Number.NaN, one));
    state = classesReducer(state, setClassInfo(5, 'nothing' as unknown as GroupClass));
    state = classesReducer(state, setTrainerClasses(-1, [one]));
    expect(state).toEqual(initialClasses);
  });
});
