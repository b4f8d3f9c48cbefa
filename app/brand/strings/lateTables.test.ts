import { createTestStore } from '../../../test';
import { formatDate } from '../../core/dates';
import { watchOverrideLanguage } from '../../core/startup/watchers';
import { overrideLanguage } from './actions';
import { en } from './en';
import { fr } from './fr';
import { ru } from './ru';
import { Strings, dayNames, languageTablesReady, setLanguage } from './index';

// As in the web export: the bundle holds the Russian table only, the others load on first use.
jest.mock('./tablesAtHand', () => {
  const { ru: reference } = jest.requireActual('./ru');
  return { tablesAtHand: { ru: reference } };
});

afterEach(() => setLanguage('ru'));

it('a language whose table has not come reads Russian; once it comes, its own texts and date names', async () => {
  setLanguage('en');
  expect([Strings.Login, dayNames.en]).toEqual(['Продолжить', ru.dayNames]);
  setLanguage('ru');

  const { dispatch } = await createTestStore({ watchers: [['watchOverrideLanguage', watchOverrideLanguage]] });
  dispatch(overrideLanguage('fr'));
  const ready = languageTablesReady();
  expect(ready).toBeInstanceOf(Promise);
  await ready;
  await new Promise((resolve) => setImmediate(resolve));
  expect(Strings.Logout).toBe(fr.Logout);
  expect(formatDate('2021-03-05T18:07:09Z', 'dddd mmmm', { utc: true })).toBe(
    `${fr.dayNames[12]} ${fr.monthNames[14]}`,
  );

  // "Continue" is the demo brand's own English text, laid over the table that came late.
  setLanguage('en');
  expect([Strings.Login, Strings.Logout, dayNames.en]).toEqual(['Continue', en.Logout, en.dayNames]);
  expect(languageTablesReady()).toBeUndefined();
});
