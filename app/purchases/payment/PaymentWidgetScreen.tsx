/*
 * Draws the payment page for the address in the scene props and turns its two ways out into
 * navigation. A return opens the status scene and passes the success text on; cancelling or
 * running out of time calls `close`.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { PaymentWebView } from './PaymentWebView';
import { useClosePayment } from './useClosePayment';

/** The club platform's payment page; the status scene comes over it once the page returns. */
export function PaymentWidgetScreen(props: SceneProps) {
  // A prop that is missing or not text becomes an empty string.
  const url = typeof props.url === 'string' ? props.url : '';
  const customSuccessText = typeof props.customSuccessText === 'string' ? props.customSuccessText : '';
  const dispatch = useAppDispatch();
  const close = useClosePayment();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }} testID="scene-paymentWidget">
      <PaymentWebView
        url={url}
        onSuccess={() => dispatch(openScreen('paymentStatus', { customSuccessText }))}
        onCancel={close}
      />
    </SafeAreaView>
  );
}
