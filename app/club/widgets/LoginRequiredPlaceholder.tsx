/*
 * Draws one centred button that replaces the current screen with the login screen. It takes no
 * props and dispatches by itself, so a widget can hand the component over as ReplacementChild.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { SecondaryButton } from '../../brand/ui';
import { replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';

/** What a widget shows a guest in place of member data: a way to sign in. */
export function LoginRequiredPlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box}>
      <SecondaryButton
        onPress={() => dispatch(replaceScreen('login'))}
        textStyle={styles.label}
        style={styles.button}
        testID="login-required"
      >
        {Strings.LoginRequired}
      </SecondaryButton>
    </View>
  );
}

/**
 * The box stretches to fill the widget's fixed-height body, which is what centres the button in
 * it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 20 },
  label: { color: 'white' },
});
