/*
 * Turns the loyalty points kept under the user's marketing info into one row, with the number
 * shown as text.
 */
import { Strings } from '../../brand/strings';
import { useAppSelector } from '../../core/store/hooks';
import { ValueRowWidget } from './ValueRowWidget';

/** The member's loyalty points; a missing or malformed figure reads 0. */
export function useLoyaltyPoints(): number {
  return useAppSelector((state) => {
    const marketingInfo = (state.user as { marketingInfo?: { loyaltyPoints?: unknown } }).marketingInfo;
    const points = marketingInfo?.loyaltyPoints;
    // The type check also turns away numeric strings and NaN: "120" reads 0, while 120 reads 120.
    return typeof points === 'number' && Number.isFinite(points) ? points : 0;
  });
}

export function BonusWidget() {
  const points = useLoyaltyPoints();
  return (
    <ValueRowWidget
      title={Strings.BonusWidget}
      subtitle={String(points)}
      icon="gift-outline"
      testID="widget-BonusWidget"
    />
  );
}
