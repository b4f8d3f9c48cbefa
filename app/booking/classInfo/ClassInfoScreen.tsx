/*
 * Composes the page of one class out of the collapsing header, the body, the program overlay and
 * the booking button. The id is normalised once; useClassInfo then supplies the header, the
 * waiting-list flag and the program, while the body and the button get the id and select their own
 * state. Nothing is passed back from the reload, so fresh data arrives by a re-render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDateLocale } from '../../brand/strings';
import { brandColour } from '../../brand/ui/brandColours';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { loadClassInfo } from '../classes/actions';
import { ProgramOverlayHeader } from '../classTypes/FavoriteStar';
import { ClassBookingButton } from './ClassBookingButton';
import { ClassCollapsingHeader } from './ClassCollapsingHeader';
import { ClassInfoBody } from './ClassInfoBody';
import { ClassTimeRow } from './ClassTimeRow';
import { useClassInfo } from './hooks';
import { PlacesLeftText } from './PlacesLeftText';

/**
 * One group class. Its opener has put the record it holds, so the page draws at once; the reload
 * here and those after a booking change it through the store.
 */
export function ClassInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // A missing result becomes 0, so the hooks and the load below are given a number in each case.
  const id = wholeId(props.id) ?? 0;
  const info = useClassInfo(id);
  useDateLocale();

  // Runs on mount and again when the id changes, not when the record does, so a finished reload
  // does not start another.
  useEffect(() => {
    dispatch(loadClassInfo(id));
  }, [dispatch, id]);

  const limit = info.attendeesLimit;
  // A null or absent limit means the class cannot be full, and an absent count is taken as 0. With
  // a limit of 20, a count of 19 gives false and 20 gives true.
  const isWaitingList = limit !== null && limit !== undefined && (info.attendeesCount ?? 0) >= limit;

  return (
    <View style={[styles.screen, { backgroundColor: brandColour('SECONDARY_COLOR') }]} testID="scene-classInfo">
      <ClassCollapsingHeader
        photoUrl={info.photoUrl}
        title={info.name}
        titleContainerChildren={
          info.loaded ? (
            <>
              <ClassTimeRow startDate={info.startDate} zoneName={info.zoneName} endDate={info.endDate} />
              <PlacesLeftText
                isReservationRequired={info.isReservationRequired}
                attendeesLimit={info.attendeesLimit}
                attendeesCount={info.attendeesCount}
                standbyListLimit={info.standbyListLimit}
              />
            </>
          ) : null
        }
      >
        <ClassInfoBody
          classId={id}
          onInstructorPress={() => dispatch(openScreen('instructorInfo', { instructor: info.instructor }))}
        />
      </ClassCollapsingHeader>
      <ProgramOverlayHeader program={info.classTypeID ? { ...info.classType, id: info.classTypeID } : undefined} />
      <ClassBookingButton classId={id} isWaitingList={isWaitingList} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
