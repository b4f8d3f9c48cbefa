/*
 * Puts a sign-in check in front of a scene. The login flag from the store decides both what is
 * drawn and whether the dialog appears, and the dialog's buttons leave the scene by router
 * actions: on to login, or back.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { popBack, replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { dialogs } from '../../platform/dialogs';
import { useIsLoggedIn } from './hooks';

/** Shows its scene to a signed-in member; a guest sees a blurred background and is asked to sign in. */
export function LoginGate({ children }: { children?: ReactNode }) {
  const signedIn = useIsLoggedIn();
  const dispatch = useAppDispatch();

  // Showing a dialog is a side effect and so stays out of rendering. The effect runs again when
  // the flag changes, not on a plain redraw, so signing out while the gate is shown asks once
  // more.
  useEffect(() => {
    if (signedIn) return;
    dialogs.show(Strings.Caution, Strings.AuthRequired, [
      { text: Strings.Authorize, onPress: () => dispatch(replaceScreen('login')) },
      { text: Strings.Cancel, style: 'cancel', onPress: () => dispatch(popBack()) },
    ]);
  }, [signedIn, dispatch]);

  // For a guest the children are not mounted at all, so none of their effects run.
  if (signedIn) return <>{children}</>;
  return (
    <View style={styles.root} testID="login-gate">
      <Image source={images.main_bg} resizeMode="cover" blurRadius={10} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
