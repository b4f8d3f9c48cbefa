import { useCallback, useEffect, useState } from 'react';
import { useInterval } from '../../core/utils/useInterval';
import { replaceScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector, useOnAction } from '../../core/store/hooks';
import { phoneSignUpCancel, resendCode, VALIDATE_CODE_FAILED, validateCode } from '../auth/actions';
import { SMS_CODE_LENGTH, useSmsCodeListener } from './useSmsCodeListener';

/** Ticks of 100 ms before the code may be asked for again: one minute. */
export const RESEND_TICKS = 600;
const TICK_MS = 100;

/** What both looks of the code screen show and do. */
export function useCodeValidation() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.loading.isLoginIn);
  const openedScreen = useAppSelector((state) => state.navigation.openedScreen);
  const [code, setCodeText] = useState('');
  const [ticks, setTicks] = useState(RESEND_TICKS);

  // A full code goes to the check at once, typed or read from a message.
  const setCode = useCallback(
    (next: string) => {
      setCodeText(next);
      if (next.length === SMS_CODE_LENGTH) dispatch(validateCode(next));
    },
    [dispatch],
  );
  const submit = () => {
    if (code.length === SMS_CODE_LENGTH) dispatch(validateCode(code));
  };

  useEffect(() => setCodeText(''), [openedScreen]);
  useOnAction(() => setCodeText(''), VALIDATE_CODE_FAILED);
  useSmsCodeListener(setCode);
  useInterval(() => setTicks((left) => left - 1), TICK_MS);

  const resend = () => {
    dispatch(resendCode());
    setTicks(RESEND_TICKS);
  };
  const back = () => {
    dispatch(replaceScreen('login'));
    dispatch(phoneSignUpCancel());
  };

  return {
    code,
    setCode,
    submit,
    busy,
    /** Whole seconds left while the wait runs, else null. */
    secondsLeft: !busy && ticks > 0 ? Math.floor(ticks / 10) : null,
    canResend: !busy && ticks < 0,
    resend,
    back,
  };
}
