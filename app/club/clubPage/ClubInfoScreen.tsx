/*
 * Draws a club's screen: a photo slider, a three-way switch and the page it picks. On opening, it
 * settles one club id, dispatches the load for it and hands the same id to the page. The replies
 * go through the store, where this screen and the page each read the club, so parts appear as they
 * arrive. The chosen page is local state and is lost when the screen unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Strings } from '../../brand/strings';
import { ImageSlider, OverlayHeader, SegmentedSwitch, type ImageSliderBlock } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { device } from '../../platform/device';
import { loadClubInfo } from '../clubInfo/actions';
import { requestClubId } from '../clubInfo/clubId';
import type { Club } from '../clubInfo/types';
import { useDisplayedClub } from '../clubInfo/useDisplayedClub';
import { ClubAboutPage } from './ClubAboutPage';
import { ClubContactsPage } from './ClubContactsPage';
import { OpeningHoursPage } from './OpeningHoursPage';

/**
 * The order must match the names given to the switch, since its value is the index here.
 */
const PAGES = [ClubAboutPage, ClubContactsPage, OpeningHoursPage];

/**
 * Keeps the index within PAGES: 1 and 2 pass, while 3, "1" or undefined become 0, the About page.
 */
const pageOf = (value: unknown) => (value === 1 || value === 2 ? value : 0);

export function photoBlocks(club: Partial<Club>): ImageSliderBlock[] {
  // An empty displayName also falls through to name, which ?? would not do.
  const title = club.displayName || club.name || '';
  const photos = Array.isArray(club.photos) ? club.photos : [];
  return photos
    .filter((photo) => photo && !photo.isDeleted && typeof photo.photoUrl === 'string')
    .map((photo) => ({ image: { uri: photo.photoUrl }, title }));
}

/**
 * One club: its photos and the About, Contacts and Opening hours pages. The club is the one named,
 * else the configured club, settled once so that what loads is what shows; its details load once
 * per opening.
 */
export function ClubInfoScreen({ clubId, hideBack, defaultPage, sceneKey }: SceneProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs on the first draw only, so a later clubId prop or newly selected club
  // does not move an open screen to another club.
  const [shownId] = useState(() => requestClubId(clubId, store.getState()));
  const [page, setPage] = useState(() => pageOf(defaultPage));
  const club = useDisplayedClub(shownId);
  const loading = useAppSelector((state) => state.loading.isLoadingClubInfo === true);

  // This single action starts all the entries of clubPageLoads.
  useEffect(() => {
    dispatch(loadClubInfo(shownId));
  }, [dispatch, shownId]);

  // Turning the page or a change of the loading flag hands the slider the same array, as long as
  // the stored club object is unchanged.
  const blocks = useMemo(() => photoBlocks(club), [club]);
  const Page = PAGES[page]!;
  return (
    <View style={styles.screen} testID={`scene-${typeof sceneKey === 'string' ? sceneKey : 'clubInfo'}`}>
      {hideBack === true ? null : <OverlayHeader leftButtonTestID="scene-back" />}
      <ImageSlider blocks={blocks} autoScroll style={{ height: device.window().width * 0.75 }} />
      <SegmentedSwitch
        names={[Strings.AboutClubSwitch, Strings.ContactsSwitch, Strings.WorkHoursSwitch]}
        value={page}
        onChange={(next) => setPage(pageOf(next))}
        itemTextSelectedStyle={styles.selected}
      />
      {loading ? <ActivityIndicator style={styles.spinner} testID="club-info-loading" /> : null}
      <View style={styles.page}>
        <Page clubId={shownId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  selected: { color: brandColour('PRIMARY_COLOR') },
  spinner: { marginTop: 10 },
  page: { flex: 1 },
});
