/*
 * Checks that the spinner displaces the text while loading, and that the default text follows a
 * change of language on a placeholder already drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderWithStore } from '../../../test';
import { overrideLanguage, setLanguage } from '../strings';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';

describe('EmptyListPlaceholder', () => {
  // The chosen language outlives a single test, so each one starts again from English.
  beforeEach(() => setLanguage('en'));

  it('shows only the spinner while loading, whatever the text', async () => {
    await renderWithStore(<EmptyListPlaceholder isLoading noDataText="Cart is empty" />, { watchers: [] });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Cart is empty')).toBeNull();
  });

  it('says "No data" in the language chosen at that moment', async () => {
    const { dispatch } = await renderWithStore(<EmptyListPlaceholder />, { watchers: [] });
    expect(screen.getByText('No data')).toBeTruthy();
    // `setLanguage` switches the texts, and the dispatch changes the store value the placeholder
    // watches, which makes it draw again.
    act(() => {
      setLanguage('fr');
      dispatch(overrideLanguage('fr'));
    });
    expect(screen.getByText('Aucune donnée')).toBeTruthy();
  });
});
