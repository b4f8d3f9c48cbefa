import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton } from '../../brand/ui/BottomButton';
import { WebView, type WebPageLoad } from '../../platform/webView';
import { CountdownTimer } from './CountdownTimer';
import { isPaymentReturn } from './options';

export const PAYMENT_PAGE_MINUTES = 10;

export interface PaymentWebViewProps {
  url: string;
  /** The page came back to the return address. */
  onSuccess: () => void;
  /** Cancel, or the time is up. */
  onCancel: () => void;
}

/** The payment page above its countdown and the cancel button. */
export function PaymentWebView({ url, onSuccess, onCancel }: PaymentWebViewProps) {
  // Return pages may load more than once (a redirect, a reload); one status scene is enough.
  const returned = useRef(false);
  const onLoad = (page: WebPageLoad) => {
    if (returned.current || !isPaymentReturn(page.url)) return;
    returned.current = true;
    onSuccess();
  };
  return (
    <View style={styles.box}>
      <WebView url={url} onLoad={onLoad} allowPayment style={styles.page} testID="payment-page" />
      <View style={styles.timer}>
        <CountdownTimer initialMinutes={PAYMENT_PAGE_MINUTES} onTimerEnds={onCancel} />
      </View>
      <BottomButton onPress={onCancel} testID="payment-cancel">
        {Strings.CancelPayment}
      </BottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  timer: { alignItems: 'center', paddingVertical: 8 },
});
