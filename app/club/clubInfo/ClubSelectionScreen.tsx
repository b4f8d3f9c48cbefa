/*
 * Shows a club picker with Cancel and Apply, and holds the choice in local state until Apply.
 * ClubPicker reports through setPending when shown and on each change; apply then dispatches that
 * id and goes back, while Cancel goes back and drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Strings } from '../../brand/strings';
import { AppText, BottomButton, ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setSelectedClub } from './actions';
import { ClubPicker } from './ClubPicker';

/** Chooses the member's club. Applying always selects, so the same club again reloads its products. */
export function ClubSelectionScreen() {
  const dispatch = useAppDispatch();
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  // Starts from the selected club, as the picker does, so Apply has an id even if nothing is
  // touched; null when no club is selected.
  const [pending, setPending] = useState<number | null>(selectedClub ?? null);

  const apply = () => {
    // With no club chosen there is nothing to select, and Apply just goes back.
    if (pending !== null) dispatch(setSelectedClub(pending));
    dispatch(popBack());
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="scene-clubSelection">
      <ScreenHeader
        title={Strings.Club}
        leftButtonText={Strings.CancelButton}
        onLeftButtonPress={() => dispatch(popBack())}
      />
      <View style={styles.body}>
        <AppText style={styles.caption}>{Strings.Club}</AppText>
        <ClubPicker onClubSelect={setPending} />
      </View>
      <BottomButton onPress={apply} testID="club-selection-apply">
        {Strings.ApplyFilter}
      </BottomButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 15 },
  caption: { marginBottom: 10 },
});
