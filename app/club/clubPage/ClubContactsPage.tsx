/*
 * Lists a club's contacts, then its address, then its web and social links, all read from the
 * stored club. The page requests nothing itself: blocks fill in as the loads started by the club
 * screen reach the store. Pressing the pin opens the map with the club record of the current draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useDisplayedClub } from '../clubInfo/useDisplayedClub';
import { AddressRow } from './AddressRow';
import { ContactRow } from './ContactRow';
import { SocialLinks } from './SocialLinks';

export function ClubContactsPage({ clubId }: { clubId: number }) {
  const dispatch = useAppDispatch();
  const club = useDisplayedClub(clubId);
  // Without a contact list the address and links still draw. A contact lacking an id is keyed by
  // its position, "at-0" for the first.
  const contacts = Array.isArray(club.contacts) ? club.contacts : [];
  return (
    <ScrollView testID="club-contacts">
      {contacts.map((contact, index) => (
        <View key={contact?.id ?? `at-${index}`} style={[styles.block, styles.ruled]}>
          <ContactRow title={contact?.name} phone={contact?.phoneNumber} email={contact?.email} />
        </View>
      ))}
      <View style={[styles.block, styles.ruled]}>
        <AddressRow
          address={club.address ?? ''}
          latitude={club.latitude}
          longitude={club.longitude}
          onPress={() => dispatch(openScreen('clubMap', { club }))}
        />
      </View>
      <View style={styles.block}>
        <SocialLinks urls={club.urls} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
});
