/*
 * Checks the pure list helpers on small hand-made data, with no store or backend. The level tests
 * share one list, which is turned into levels by employee and then used to filter people by
 * category.
 */
import { employeeLevelsById, inCategories, instructorCategories, sortByInitials } from './lists';
import type { ActivityEmployeeLevel } from './types';

describe('sortByInitials', () => {
  it('compares first then last initials by code units, keeping equal initials in their order', () => {
    const people = [
      { firstName: 'Анна', lastName: 'Case' },
      { firstName: 'anna', lastName: 'Zed' },
      { firstName: 'Boris', lastName: 'Adams' },
      { firstName: 'Ёлка', lastName: 'Bell' },
      // Same two initials: loaded order stays, whatever the letters after them.
      { firstName: 'Anna', lastName: 'Smith' },
      { firstName: 'Alex', lastName: 'Sanders' },
      { firstName: 'Ann', lastName: 'Brown' },
      { lastName: 'Nameless' },
    ];
    // The missing first name counts as empty and sorts ahead of everything. Upper-case "B" comes
    // before lower-case "a", and "Ё" (U+0401) before "А" (U+0410), unlike in the alphabet.
    expect(sortByInitials(people).map((p) => `${p.firstName ?? ''} ${p.lastName}`)).toEqual([
      ' Nameless',
      'Ann Brown',
      'Anna Smith',
      'Alex Sanders',
      'Boris Adams',
      'anna Zed',
      'Ёлка Bell',
      'Анна Case',
    ]);
  });
});

describe('levels and categories', () => {
  const category = (name: string) => ({ name });
  const levels: ActivityEmployeeLevel[] = [
    { id: 1, name: 'Trainer', activityCategoryId: 20, activityCategory: category('Gym'), employees: [{ id: 5 }] },
    // Listed twice in one level: held once.
    {
      id: 2,
      name: 'Old',
      activityCategoryId: 10,
      activityCategory: category('Swim'),
      isDeleted: true,
      employees: [{ id: 6 }, { id: 6 }],
    },
    // Nobody holds it: its category is no option.
    { id: 3, activityCategoryId: 30, activityCategory: category('Yoga'), employees: [] },
    { id: 4, activityCategoryId: 20, activityCategory: category('Gym floor'), employees: [{ id: 5 }, { id: 6 }] },
  ];

  it('gives each employee the levels held, without their employee lists, deleted ones too', () => {
    const byId = employeeLevelsById(levels);
    expect(byId['5']?.map((l) => l.id)).toEqual([1, 4]);
    expect(byId['6']?.map((l) => l.id)).toEqual([2, 4]);
    expect(byId['6']?.[0]).toEqual({
      id: 2,
      name: 'Old',
      activityCategoryId: 10,
      activityCategory: category('Swim'),
      isDeleted: true,
    });
  });

  it('offers the categories of held levels by ascending id, a later level naming the category', () => {
    // Levels 1 and 4 share category 20, so the later "Gym floor" replaces "Gym". Category 10 comes
    // first although its level is listed second, since whole-number keys are walked in ascending
    // order.
    expect(Object.values(instructorCategories(levels))).toEqual([
      { id: 10, name: 'Swim' },
      { id: 20, name: 'Gym floor' },
    ]);
  });

  // Person 7 holds no level and so passes only when no category is chosen. Category 10 finds 6
  // through a deleted level.
  it.each([
    [[], [5, 6, 7]],
    [[10], [6]],
    [[20], [5, 6]],
    [[30], []],
  ])('people in categories %j', (ids, kept) => {
    const people = [{ id: 5 }, { id: 6 }, { id: 7 }];
    expect(inCategories(people, ids, employeeLevelsById(levels)).map((p) => p.id)).toEqual(kept);
  });
});
