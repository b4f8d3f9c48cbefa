/*
 * Draws a switch for buying for someone else and, while it is on, a horizontal row of cards for
 * the related members. The on/off state lives in the section, while the chosen id belongs to the
 * caller and comes back as a prop. A tap on a card calls the caller's setter, and the card gets
 * its border once the new id arrives. A flip of the switch in either direction sends null through
 * the same setter, so turning it off leaves no recipient behind.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, View } from 'react-native';
import { lookupString, Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { InfoCard } from '../../brand/ui/InfoCard';
import { UserRelationTypes } from '../../core/api/constants';
import type { Friend } from './hooks';

/** The card's second line: the relation, a spouse's by sex. */
export function relationText(friend: Pick<Friend, 'relationType' | 'sex'>): string {
  // A spouse's text depends on sex, so the two are joined into one key: Spouse and Male give
  // SpouseMale, which reads "Муж" in Russian. Any other relation type is the key as it stands.
  const key = friend.relationType === UserRelationTypes.Spouse ? `Spouse${friend.sex}` : friend.relationType;
  // A relation type without a string gives an empty line instead of showing the raw key.
  return lookupString(key) ?? '';
}

/**
 * Controlled by its parent: it shows the value it is given and reports a flip without keeping it.
 */
export function ForFriendSwitch({ value, onValueChange }: { value: boolean; onValueChange: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <AppText style={styles.switchLabel}>{Strings.ForFriend}</AppText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: brandColour('PRIMARY_COLOR') }}
        testID="for-friend-switch"
      />
    </View>
  );
}

interface FriendPickerProps {
  friends: readonly Friend[];
  selectedFriendId: number | null;
  setSelectedFriendId: (id: number | null) => void;
}

export function FriendPicker({ friends, selectedFriendId, setSelectedFriendId }: FriendPickerProps) {
  return (
    <FlatList
      horizontal
      data={friends}
      keyExtractor={(friend) => String(friend.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.picker}
      renderItem={({ item }) => {
        // Null matches no card, since ids are numbers. With 2 selected, member 2 has the border
        // and its next tap sends null.
        const selected = item.id === selectedFriendId;
        return (
          <InfoCard
            imageSource={{ uri: item.photo }}
            title={[item.firstName ?? '', item.lastName ?? ''].join(' ').trim()}
            subtitle={relationText(item)}
            // Tapping the chosen card again takes the choice back.
            onPress={() => setSelectedFriendId(selected ? null : item.id)}
            style={[styles.card, selected ? styles.selected : null]}
            testID={`friend-${item.id}`}
          />
        );
      }}
    />
  );
}

export type FriendPurchaseSectionProps = FriendPickerProps;

/** The cart's choice of a related member as the one the purchase is for. */
export function FriendPurchaseSection({ friends, selectedFriendId, setSelectedFriendId }: FriendPurchaseSectionProps) {
  const [forFriend, setForFriend] = useState(false);
  // Each flip of the switch starts without a recipient, as does the first draw.
  useEffect(() => {
    // The setter is left out of the dependencies on purpose: a caller that passes a fresh function
    // on each render would otherwise have its choice wiped by every render.
    setSelectedFriendId(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forFriend]);
  return (
    <View testID="friend-purchase-section">
      <ForFriendSwitch value={forFriend} onValueChange={setForFriend} />
      {forFriend ? (
        <FriendPicker friends={friends} selectedFriendId={selectedFriendId} setSelectedFriendId={setSelectedFriendId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchLabel: { flex: 1 },
  picker: { paddingVertical: 8 },
  card: { marginRight: 10 },
  selected: { borderWidth: 2, borderColor: brandColour('PRIMARY_COLOR') },
});
