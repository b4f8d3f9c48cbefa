import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';
import type { SmsCapability, SmsMessage } from './types';

export type { SmsCapability, SmsMessage } from './types';

/** The app's own Android module over the SMS User Consent interface. */
interface SmsUserConsentModule extends NativeModule {
  startSmsUserConsent?: () => void;
  stopSmsUserConsent?: () => void;
}

const EVENT = 'SMS_RECEIVED';

function consentModule(): SmsUserConsentModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  const module = NativeModules.SmsUserConsent as SmsUserConsentModule | undefined;
  return typeof module?.startSmsUserConsent === 'function' ? module : undefined;
}

export const sms: SmsCapability = {
  addMessageListener(listener) {
    const module = consentModule();
    // iOS and builds without the module: nothing comes; iOS fills the code field by itself.
    if (!module) return () => undefined;
    const emitter = new NativeEventEmitter(module);
    const subscription = emitter.addListener(EVENT, (event: unknown) => {
      const message = (event as Partial<SmsMessage> | null)?.message;
      if (typeof message === 'string') listener({ message });
    });
    module.startSmsUserConsent?.();
    return () => {
      subscription.remove();
      module.stopSmsUserConsent?.();
    };
  },
};
