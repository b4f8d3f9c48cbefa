import { useEffect } from 'react';
import { ErrorLog, ErrorTypes, messageOf } from '../../core/api';
import { brightness } from '../../platform/brightness';

const report = (error: unknown) => void ErrorLog.POST(messageOf(error), 'useMaxBrightness', ErrorTypes.catch);

/**
 * Full brightness while the calling screen is shown, so the door's reader sees the code; the level
 * read at opening comes back at closing. A screen closed before that level was read changes
 * nothing: the late read is dropped.
 */
export function useMaxBrightness(): void {
  useEffect(() => {
    let shown = true;
    let previous: number | null = null;
    brightness
      .get()
      .then((level) => {
        if (!shown) return;
        previous = level;
        return brightness.set(1);
      })
      .catch(report);
    return () => {
      shown = false;
      if (previous !== null) brightness.set(previous).catch(report);
    };
  }, []);
}
