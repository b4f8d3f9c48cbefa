import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { isPlainRecord, mergeOwn, recordsOf } from '../../core/utils/mergeOwn';
import {
  LOAD_CLASSES_FAILED,
  SET_CLASS_INFO,
  SET_CLASS_TYPES,
  SET_CLASSES,
  SET_TRAINER_CLASSES,
  SET_USER_CLASSES,
  SET_USER_VISITED_CLASSES,
  type loadClassesFailed,
  type setClasses,
  type setClassInfo,
  type setClassTypes,
  type setTrainerClasses,
  type setUserClasses,
  type setUserVisitedClasses,
} from './actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import type { ClassBooking, ClassesByDay, ClassType, GroupClass } from './types';

export interface ClassesState {
  /** The selected club's schedule by day. */
  classes: ClassesByDay;
  /** The club `classes` was loaded for; null before the first load. */
  classesClubId: number | null;
  classesById: Record<string, GroupClass>;
  /** The member's upcoming bookings. */
  userClassesList: ClassBooking[];
  /** The same bookings by class id. */
  userClassesById: Record<string, ClassBooking>;
  /** The classes the member attended. */
  userVisitedClassesList: ClassBooking[];
  /** Ordered by name, as the platform sends them. */
  classTypes: ClassType[];
  classTypesById: Record<string, ClassType>;
  /** Instructor id -> that instructor's classes in start order. */
  classesByTrainer: Record<string, GroupClass[]>;
}

export const initialClasses: ClassesState = {
  classes: {},
  classesClubId: null,
  classesById: {},
  userClassesList: [],
  userClassesById: {},
  userVisitedClassesList: [],
  classTypes: [],
  classTypesById: {},
  classesByTrainer: {},
};

/** A map keyed by each record's whole-number id; a record without one is kept only in its list. */
function byId<T>(records: T[], idOf: (record: T) => unknown): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) {
    const id = wholeId(idOf(record));
    if (id !== undefined) map[String(id)] = record;
  }
  return map;
}

// Own keys only: a day named "__proto__" would otherwise replace the map's prototype.
function dayMapOf(value: unknown): ClassesByDay {
  const own = mergeOwn<Record<string, unknown>>({}, value);
  const map: ClassesByDay = {};
  for (const key of Object.keys(own)) map[key] = recordsOf<GroupClass>(own[key]);
  return map;
}

const emptyMemberLists = (state: ClassesState) => {
  state.userClassesList = [];
  state.userClassesById = {};
  state.userVisitedClassesList = [];
};

export const classesReducer = createReducer<ClassesState>(initialClasses, (builder) => {
  builder
    .addCase(SET_CLASSES, (state, action: ReturnType<typeof setClasses>) => {
      state.classes = dayMapOf(action.payload?.classes);
      state.classesClubId = wholeId(action.payload?.clubId) ?? null;
    })
    .addCase(LOAD_CLASSES_FAILED, (state, action: ReturnType<typeof loadClassesFailed>) => {
      // A failed load under another club must not leave the old club's classes listed, bookable.
      const clubId = wholeId(action.clubId) ?? null;
      if (clubId !== state.classesClubId) {
        state.classes = {};
        state.classesClubId = clubId;
      }
    })
    .addCase(SET_TRAINER_CLASSES, (state, action: ReturnType<typeof setTrainerClasses>) => {
      const trainerId = wholeId(action.payload?.trainerId);
      if (trainerId !== undefined) state.classesByTrainer[String(trainerId)] = recordsOf(action.payload.classes);
    })
    .addCase(SET_CLASS_INFO, (state, action: ReturnType<typeof setClassInfo>) => {
      const id = wholeId(action.id);
      if (id !== undefined && isPlainRecord(action.data)) state.classesById[String(id)] = action.data;
    })
    .addCase(SET_CLASS_TYPES, (state, action: ReturnType<typeof setClassTypes>) => {
      const types = recordsOf<ClassType>(action.payload);
      state.classTypes = types;
      state.classTypesById = byId(types, (type) => type.id);
    })
    .addCase(SET_USER_CLASSES, (state, action: ReturnType<typeof setUserClasses>) => {
      const bookings = recordsOf<ClassBooking>(action.payload?.classes);
      state.userClassesList = bookings;
      state.userClassesById = byId(bookings, (booking) => booking.classId);
    })
    .addCase(SET_USER_VISITED_CLASSES, (state, action: ReturnType<typeof setUserVisitedClasses>) => {
      state.userVisitedClassesList = recordsOf(action.payload);
    })
    // The slice is persisted: the next member on this phone must not see these bookings.
    .addCase(LOGOUT, emptyMemberLists);
});
