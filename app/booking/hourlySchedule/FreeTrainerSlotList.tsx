/*
 * Shows the free hours that useFreeTrainerSections derives from the store and keeps them loaded.
 * Mounting, a change of club and a pull to refresh all go through one reload, whose results come
 * back through the store and not through this component. A tap hands the hour, its trainers and
 * the chosen services to the booking screen.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, type SectionListRenderItem } from 'react-native';
import { formatInTimeZone } from '../../core/dates';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { device } from '../../platform/device';
import { DayList, type DaySection } from '../dayList/DayList';
import { clearAllInstructorsSchedule, loadAllInstructorsSchedule } from '../instructorsSchedule/actions';
import { FreeSlotRow } from './FreeSlotRow';
import { GROUP_SIDES, useFreeTrainerSections, type TrainerGroup } from './hooks';
import { hourListLayout, hourListMetrics, type HourItem } from './rules';

export interface FreeTrainerSlotListProps {
  instructorsGroup?: TrainerGroup;
}

/**
 * One shared object stands in for an absent group, so the booking screen receives a record in
 * either case.
 */
const NO_GROUP: Record<string, true> = {};

/** The free hours of the club's trainers, day by day; a tap on an hour opens its booking. */
export function FreeTrainerSlotList({ instructorsGroup = 'fitness' }: FreeTrainerSlotListProps) {
  const dispatch = useAppDispatch();
  const zone = useClubTimeZone();
  const sections = useFreeTrainerSections(instructorsGroup);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const refreshing = useAppSelector((state) => state.loading.isLoadingAllInstructorsSchedule === true);
  const isBookingClass = useAppSelector((state) => state.loading.isBookingClass === true);
  const definitionKey = GROUP_SIDES[instructorsGroup].definitionGroup;
  const definitionGroup = useAppSelector(
    (state: RootState) => (state.filter as unknown as Record<string, Record<string, true> | undefined>)[definitionKey],
  );

  // The clear goes first so that it cannot wipe what the load brings. The callback depends on
  // dispatch alone, which keeps its identity steady and the effect below from running on every
  // render.
  const reload = useCallback(() => {
    dispatch(clearAllInstructorsSchedule());
    dispatch(loadAllInstructorsSchedule());
  }, [dispatch]);
  // The effect does not read selectedClub; it is listed purely to start a reload when the club
  // changes.
  useEffect(() => {
    reload();
  }, [reload, selectedClub]);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  // Only the label is put into the club's zone: 2024-03-05T12:00:00+03:00 shows as "12:00" in
  // Moscow, while the booking gets item.time unchanged.
  const renderItem = useCallback<SectionListRenderItem<HourItem, DaySection<HourItem>>>(
    ({ item }) => (
      <FreeSlotRow
        time={formatInTimeZone(item.time, 'HH:mm', zone)}
        trainers={item.trainers}
        onPress={() =>
          dispatch(
            openScreen('personalTrainingBooking', {
              trainers: item.trainers,
              selectedPtDefinitions: definitionGroup ?? NO_GROUP,
              time: item.time,
            }),
          )
        }
      />
    ),
    [dispatch, zone, definitionGroup],
  );
  // Row positions are computed instead of measured, so a change to the row's height or padding has
  // to be matched in hourListMetrics.
  const getItemLayout = useCallback(
    (data: readonly DaySection<HourItem>[] | null, index: number) =>
      hourListLayout(data, index, hourListMetrics(device.os(), StyleSheet.hairlineWidth)),
    [],
  );

  // The chosen services are passed as extradata because they can change while the sections stay
  // the same, and the tap handlers have to pick up the new choice.
  return (
    <DayList<HourItem>
      sections={sections}
      renderItem={renderItem}
      itemDateKey="time"
      isLockedLoading={isBookingClass}
      refreshControl={refreshControl}
      getItemLayout={getItemLayout as never}
      extraData={definitionGroup}
    />
  );
}
