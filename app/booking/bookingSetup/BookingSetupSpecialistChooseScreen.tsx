/*
 * Lists the specialists who can take the booking and stores the one picked. The staff list is
 * filtered by name, then by having blocks for the chosen slot, then by the chosen service. The
 * blocks left after the slot filter also go to the cards, so the list and the times offered on it
 * come from the same data. A press on a card picks only the person, while a press on a time in the
 * card picks person, date and slot together; both then go back.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { SearchInput } from '../../brand/ui/SearchInput';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { useInstructors } from '../instructors/lists';
import type { Instructor } from '../instructors/types';
import { setBookingDate, setBookingSlot, setBookingSpecialist } from './actions';
import { HiddenRefreshControl } from './HiddenRefreshControl';
import { useBookingSetup, useInstructorsForService, useServiceDuration } from './hooks';
import { blocksByEmployee, blocksForSlot, instructorsWithBlocks } from './slots';
import { SpecialistCard } from './SpecialistCard';
import type { BookingSlot } from './types';

/**
 * A shared empty list, so memos and cards without blocks get the same array on each render.
 */
const NO_BLOCKS: AvailabilityBlock[] = [];

/** Whether a first or last name holds the text, ignoring case. */
export const nameMatches = (instructor: Instructor, lowerText: string): boolean =>
  !lowerText ||
  (instructor.firstName ?? '').toLowerCase().includes(lowerText) ||
  (instructor.lastName ?? '').toLowerCase().includes(lowerText);

/** The specialists free at the chosen start and able to give the chosen service, each with a card. */
export function BookingSetupSpecialistChooseScreen(props: SceneProps) {
  // Any mode other than 'spa' is treated as fitness.
  const mode = props.mode === 'spa' ? 'spa' : 'fitness';
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const { instructorsSorted, refreshInstructors } = useInstructors(mode);
  const { bookingSpecialist, bookingService, bookingSlot } = useBookingSetup(mode);
  const serviceMinutes = useServiceDuration(bookingService?.id);
  // Drives the spinner above the list. The list's own refresh control has refreshing fixed at
  // false, so a pull shows its progress here.
  const loading = useAppSelector(
    (state) => state.loading.isLoadingInstructors === true || state.loading.isLoadingAllInstructorsSchedule === true,
  );
  const blocks = useAppSelector((state) => state.instructorsSchedule.blocks) ?? NO_BLOCKS;

  // Lowered once here because nameMatches lowers only the names and expects the text already
  // lowered.
  const lower = search.toLowerCase();
  // Names are tested one at a time: "iv" finds Ivan Petrov, but "ivan petrov" does not, as neither
  // name holds the whole text. An empty search keeps everyone.
  const named = useMemo(() => instructorsSorted.filter((i) => nameMatches(i, lower)), [instructorsSorted, lower]);
  // Grouped by employee id, so the filter below and each card can look up a person's blocks
  // directly.
  const byEmployee = useMemo(() => blocksByEmployee(blocksForSlot(blocks, bookingSlot)), [blocks, bookingSlot]);
  // Someone whose name matches but who has no block left for the chosen slot drops out here.
  const free = useMemo(() => instructorsWithBlocks(named, byEmployee), [named, byEmployee]);
  const shown = useInstructorsForService(free, mode);

  const chosenId = bookingSpecialist?.id;
  const close = useCallback(() => dispatch(popBack()), [dispatch]);
  // The dependencies include the chosen id, the service length and the grouped blocks, because the
  // cards draw from them; leaving one out would keep outdated cards on screen.
  const renderItem = useCallback<ListRenderItem<Instructor>>(
    ({ item }) => (
      <SpecialistCard
        selected={item.id === chosenId}
        onPress={() => {
          // Pressing the chosen specialist clears the choice and stays on the list, so another can
          // be picked at once.
          if (item.id === chosenId) {
            dispatch(setBookingSpecialist(mode, null));
            return;
          }
          dispatch(setBookingSpecialist(mode, item));
          close();
        }}
        onRightIconPress={() => dispatch(openScreen('instructorInfo', { instructor: item, hideButton: true }))}
        onSlotPress={(slot: BookingSlot) => {
          // A time belongs to this person's blocks, so the specialist is stored with it even if
          // someone else was chosen before. Unlike a press on the card, this never clears the
          // choice.
          dispatch(setBookingSpecialist(mode, item));
          // Slot minutes count from the epoch, and the stored date is in milliseconds, hence the
          // factor 60000.
          dispatch(setBookingDate(mode, slot.minutes * 60000));
          dispatch(setBookingSlot(mode, slot));
          close();
        }}
        photoUrl={item.photoUrl}
        firstName={item.firstName}
        lastName={item.lastName}
        serviceDurationMinutes={serviceMinutes}
        blocks={byEmployee.get(item.id) ?? NO_BLOCKS}
        testID={`specialist-${item.id}`}
      />
    ),
    [chosenId, dispatch, mode, close, serviceMinutes, byEmployee],
  );

  return (
    <View style={styles.screen} testID="scene-bookingSetupSpecialistChoose">
      <ScreenHeader leftButtonIcon="chevron-back" onLeftButtonPress={close} title={Strings.ChooseSpecialist} />
      <SearchInput style={styles.search} value={search} onChangeText={setSearch} testID="search-specialist" />
      {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      <FlatList
        data={shown as Instructor[]}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={8}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<HiddenRefreshControl refreshing={false} onRefresh={refreshInstructors} />}
        ListEmptyComponent={<AppText style={styles.empty}>{Strings.NoDataAvailable}</AppText>}
      />
    </View>
  );
}

/**
 * flexGrow stretches the content to the list's full height even with few cards or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { borderWidth: 1, borderColor: 'lightgray', height: 50 },
  spinner: { marginVertical: 10 },
  content: { paddingBottom: 40, flexGrow: 1 },
  empty: { textAlign: 'center', margin: 20 },
});
