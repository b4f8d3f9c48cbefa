/*
 * Frames the clubs map as a routed scene: it adds the back header unless hideBack is exactly true,
 * and turns a card's open press into navigation to that club's page by id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayHeader } from '../../brand/ui';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { loadClubs } from '../clubInfo/actions';
import { ClubsMap } from './ClubsMap';

/** The chain's clubs on a map; a card opens its club's page. */
export function ClubsScreen({ hideBack, sceneKey }: SceneProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // ClubsMap dispatches the same load from its own effect, which runs first as a child's; the
    // test expects one request for both.
    dispatch(loadClubs());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID={`scene-${typeof sceneKey === 'string' ? sceneKey : 'clubs'}`}>
      {hideBack === true ? null : <OverlayHeader leftButtonTestID="scene-back" />}
      <ClubsMap onClubOpen={(club) => dispatch(openScreen('clubInfo', { clubId: club.id }))} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
