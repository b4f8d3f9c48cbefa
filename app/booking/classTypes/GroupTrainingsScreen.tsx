/*
 * Lists the programs of one club from the store, narrowed by a search text that lives only in this
 * component. The stored programs are drawn at once and a load is dispatched shortly after
 * mounting; a pull dispatches the same load. Stars come from the favourites map, so a toggle
 * redraws them through the store. Pressing a row hands the whole program to the info scene.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { ListRow } from '../../brand/ui/ListRow';
import { SearchInput } from '../../brand/ui/SearchInput';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen, popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadClassTypes } from '../classes/actions';
import type { ClassType } from '../classes/types';
import { toggleFavoriteGroupTraining } from '../favorites/actions';
import { clubClassTypes, isFavorite, useClassTypesClubId, useFavoriteClassTypes } from './selectors';

// The list draws before the load starts, so the scene's entrance is not held up by it.
export const CLASS_TYPES_LOAD_DELAY_MS = 100;

/** The club's group programs, searchable, each with its favourite star. */
export function GroupTrainingsScreen() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const types = useAppSelector((state) => state.classes.classTypes);
  // The load made on mounting and the one made by a pull share this flag, so the list's indicator
  // turns for both.
  const refreshing = useAppSelector((state) => state.loading.isLoadingClassTypes === true);
  const favorites = useFavoriteClassTypes();
  const clubId = useClassTypesClubId();
  // Filtering and sorting run again only when the programs, the club or the text change, not when
  // a star is toggled. The sort works on the filtered copy, so the stored array keeps its order.
  const shown = useMemo(() => clubClassTypes(types, clubId, search), [types, clubId, search]);
  const secondary = brandColour('SECONDARY_COLOR');

  // Leaving within the 100 ms clears the timer, and no load is dispatched for a scene that is
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(loadClassTypes()), CLASS_TYPES_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The club choice sits inside the search field, and only a brand flag of exactly true shows it.
  const options =
    WhiteLabelConfig.CLUB_SELECTION === true ? (
      <TouchableOpacity onPress={() => dispatch(openScreen('clubSelection'))} testID="class-types-club">
        <Ionicons name="options" size={25} style={styles.options} />
      </TouchableOpacity>
    ) : null;

  // The record itself travels with the open action, because the info scene draws from its props
  // and fetches nothing. The star has its own press handler, so toggling does not open the
  // program.
  const row = ({ item }: { item: ClassType }) => (
    <ListRow
      title={item.name}
      imageSource={item.photoUrl ? { uri: item.photoUrl } : images.gray}
      icon={isFavorite(favorites, item.id) ? 'star' : 'star-o'}
      IconComponent={FontAwesome}
      iconStyles={{ color: secondary }}
      iconWrapperStyle={styles.star}
      onPress={() => dispatch(openScreen('groupTrainingInfo', { training: item }))}
      onRightIconPress={() => dispatch(toggleFavoriteGroupTraining(item))}
      style={styles.row}
      testID={`class-type-${item.id}`}
    />
  );

  return (
    <View style={styles.screen} testID="scene-groupTrainings">
      <ClubScreenHeader
        title={Strings.MenuGroupTrainings}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <SearchInput
        value={search}
        onChangeText={setSearch}
        clearVisible={search !== ''}
        onClear={() => setSearch('')}
        rightComponent={options}
        testID="class-types-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        refreshing={refreshing}
        onRefresh={() => dispatch(loadClassTypes())}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { paddingHorizontal: 15 },
  star: { paddingLeft: 15, paddingVertical: 15 },
  options: { marginHorizontal: 5 },
});
