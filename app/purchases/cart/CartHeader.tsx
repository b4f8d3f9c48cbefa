/*
 * Draws the basket's title bar from the store: the left button goes back, and the right one leads
 * through a confirming dialog before anything is cleared.
 */
import { Strings } from '../../brand/strings';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dialogs } from '../../platform/dialogs';
import { clearCart } from './actions';

/** The basket's title bar; "Remove all" shows only while there is something to remove. */
export function CartHeader() {
  const dispatch = useAppDispatch();
  // Reduced to a boolean because Object.keys builds a new array on each run, which would never
  // compare equal to the last one.
  const hasEntries = useAppSelector((state) => Object.keys(state.cart.products).length > 0);
  // Clearing is dispatched from the destructive button alone; Cancel has no handler, so the basket
  // stays as it was.
  const askToClear = () =>
    dialogs.show(Strings.ClearCartAlertTitle, Strings.ClearCartAlertText, [
      { text: Strings.ClearCart, style: 'destructive', onPress: () => dispatch(clearCart()) },
      { text: Strings.Cancel, style: 'cancel' },
    ]);
  return (
    <ScreenHeader
      title={Strings.Cart}
      leftButtonIcon="chevron-back"
      onLeftButtonPress={() => dispatch(popBack())}
      leftButtonTestID="scene-back"
      rightButtonText={hasEntries ? Strings.ClearCart : undefined}
      onRightButtonPress={hasEntries ? askToClear : undefined}
      testID="cart-header"
    />
  );
}
