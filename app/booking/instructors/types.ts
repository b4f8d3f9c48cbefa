import type { InstructorsMode } from '../../core/api';

/** "fitness" or "spa": which employees, which lists and which booking setup. */
export type InstructorMode = InstructorsMode;

/** One activity level held by an employee, as the employees collection expands it. */
export interface InstructorLevel {
  id: number;
  activityCategoryId?: number;
  activityCategory?: { name?: string; isDeleted?: boolean; [field: string]: unknown } | null;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** An employee shown as instructor or specialist, kept as the platform sends it. */
export interface Instructor {
  id: number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
  sex?: string;
  /** Free position text, shown before the position's name where present. */
  employeePosition?: string | null;
  position?: { id?: number; name?: string; [field: string]: unknown } | null;
  levels?: InstructorLevel[];
  assignedClubs?: { id: number; [field: string]: unknown }[];
  isActive?: boolean;
  isDeleted?: boolean;
  version?: number;
  [field: string]: unknown;
}

/** An activity level with the active employees who hold it. */
export interface ActivityEmployeeLevel {
  id: number;
  name?: string;
  activityCategoryId?: number;
  activityCategory?: { name?: string; [field: string]: unknown } | null;
  isDeleted?: boolean;
  version?: number;
  employees?: { id: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The position line under an instructor's name: the free text, else the position's name. */
export const positionOf = (instructor: Instructor | undefined): string =>
  instructor?.employeePosition || instructor?.position?.name || '';
