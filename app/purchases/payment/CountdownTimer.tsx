import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { useInterval } from '../../core/utils/useInterval';

export interface CountdownTimerProps {
  initialMinutes: number;
  style?: StyleProp<TextStyle>;
  onTimerEnds?: () => void;
}

/** " 9:05" for nine minutes and five seconds left: counted from milliseconds, so no time zone enters. */
export function countdownText(msLeft: number): string {
  const seconds = Math.floor(Math.max(0, msLeft) / 1000);
  return ` ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Minutes and seconds to an end fixed when first shown; tells the end once. */
export function CountdownTimer({ initialMinutes, style, onTimerEnds }: CountdownTimerProps) {
  const [end] = useState(() => Date.now() + initialMinutes * 60000);
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(false);

  useInterval(() => {
    const at = Date.now();
    setNow(at);
    if (at >= end && !ended.current) {
      ended.current = true;
      onTimerEnds?.();
    }
  }, 1000);

  return (
    <AppText size="large" style={style} testID="payment-countdown">
      {countdownText(end - now)}
    </AppText>
  );
}
