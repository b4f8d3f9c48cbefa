/** The filter keys; each names a pending group and, with "Applied" after it, the applied copy. */
export const selectedClassTypesFilterKey = 'selectedClassTypes';
export const selectedInstructorsKey = 'selectedInstructors';
export const selectedPersonalInstructorsKey = 'selectedPersonalInstructors';
export const selectedDaytimesKey = 'selectedDaytimes';
export const selectedSpaEmployeesKey = 'selectedSpaEmployees';
export const selectedFitnessCategoriesKey = 'selectedFitnessCategories';
export const selectedSpaCategoriesKey = 'selectedSpaCategories';
export const selectedFitnessPTDefinitionsFilterKey = 'selectedFitnessPTDefinitions';
export const selectedSPAPTDefinitionsFilterKey = 'selectedSPAPTDefinitions';
export const selectedClassTypeCategoriesKeys = 'selectedClassTypeCategories';
export const selectedFitnessInstructorCategoriesKey = 'selectedFitnessInstructorCategories';
export const selectedSpaInstructorCategoriesKey = 'selectedSpaInstructorCategories';
export const selectedInstructorGenderKey = 'selectedInstructorGender';

export const FILTER_KEYS = [
  selectedClassTypesFilterKey,
  selectedInstructorsKey,
  selectedPersonalInstructorsKey,
  selectedDaytimesKey,
  selectedSpaEmployeesKey,
  selectedFitnessCategoriesKey,
  selectedSpaCategoriesKey,
  selectedFitnessPTDefinitionsFilterKey,
  selectedSPAPTDefinitionsFilterKey,
  selectedClassTypeCategoriesKeys,
  selectedFitnessInstructorCategoriesKey,
  selectedSpaInstructorCategoriesKey,
  selectedInstructorGenderKey,
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];
export type AppliedFilterKey = `${FilterKey}Applied`;

/**
 * The personal-training category groups: a reset keeps them, and they start absent. They belong to
 * the trainer's category levels, which the member does not choose again each time.
 */
export const KEPT_ON_RESET: readonly FilterKey[] = [selectedFitnessCategoriesKey, selectedSpaCategoriesKey];

/** The schedule's own keys, in the order its filter scene is opened with. */
export const SCHEDULE_FILTER_KEYS: readonly FilterKey[] = [
  selectedClassTypesFilterKey,
  selectedInstructorsKey,
  selectedDaytimesKey,
  selectedClassTypeCategoriesKeys,
];

export const appliedKeyOf = (key: FilterKey): AppliedFilterKey => `${key}Applied`;

const known = new Set<string>(FILTER_KEYS);
export const isFilterKey = (key: unknown): key is FilterKey => typeof key === 'string' && known.has(key);

/** The day parts a class start falls in, by the hour on the club's clock. */
export const DAY_PARTS = ['morning', 'day', 'evening'] as const;
