import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the component is shown, the Android back button calls the handler instead of the router's
 * own back step. Phones without the button (iOS) and the browser are unaffected.
 */
export function useHardwareBack(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
