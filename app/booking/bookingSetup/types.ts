import type { Instructor, InstructorMode } from '../instructors/types';
import type { Product } from '../../purchases/products/types';

/** A bookable start cut from a trainer's free block. */
export interface BookingSlot {
  /** Whole minutes since the Unix epoch; also the slot's key. */
  minutes: number;
  /** "HH:mm" on the club's clock. */
  text: string;
  hour: number;
  /** 0 or 30. */
  minute: number;
  /** Minutes from this start to the end of the block's last whole quarter hour. */
  forwardDuration: number;
}

/** The member's choices for one mode; null until chosen. */
export interface BookingSetupState {
  bookingSpecialist: Instructor | null;
  bookingService: Product | null;
  /** The chosen slot's start in milliseconds since the Unix epoch. */
  bookingDate: number | null;
  bookingSlot: BookingSlot | null;
}

export type BookingSetupField = keyof BookingSetupState;

export const BOOKING_MODES: readonly InstructorMode[] = ['fitness', 'spa'];
