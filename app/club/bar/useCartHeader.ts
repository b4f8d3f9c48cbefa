import type { ScreenHeaderProps } from '../../brand/ui';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useBarCartCount } from './selectors';

/** The cart glyph with its count for the bar's headers; nothing while the cart is empty. */
export function useCartHeader(): Partial<ScreenHeaderProps> {
  const dispatch = useAppDispatch();
  const count = useBarCartCount();
  if (count <= 0) return {};
  return {
    rightButtonIcon: 'restaurant-outline',
    showRightBadge: true,
    rightBadgeValue: count,
    onRightButtonPress: () => dispatch(openScreen('barCart')),
  };
}
