import { useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';

const time = (value: unknown): number =>
  typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;

/** Whether a stored notification was sent after the list was last read (now, when never read). */
export function useUnreadNotifications(): boolean {
  const [mountedAt] = useState(() => new Date().toISOString());
  return useAppSelector((state) => {
    const slice = state.notifications as { notifications?: unknown; lastReadDate?: unknown };
    const lastRead = time(slice.lastReadDate ?? mountedAt);
    if (Number.isNaN(lastRead) || !Array.isArray(slice.notifications)) return false;
    return slice.notifications.some(
      (item: unknown) => time((item as { sentDate?: unknown } | null)?.sentDate) > lastRead,
    );
  });
}
