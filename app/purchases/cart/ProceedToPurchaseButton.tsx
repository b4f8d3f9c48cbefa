import type { Friend } from '../../account/relatedUsers/hooks';
import { Strings } from '../../brand/strings';
import { BottomButton } from '../../brand/ui/BottomButton';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

export interface ProceedToPurchaseButtonProps {
  /** The recipients the screen offers; empty while it offers none. */
  friends: readonly Friend[];
}

/**
 * Opens the payment for the basket. The chosen recipient is kept across starts, so it is sent only
 * while the screen offers it: a purchase is never made for someone the screen does not show.
 */
export function ProceedToPurchaseButton({ friends }: ProceedToPurchaseButtonProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.cart.products);
  const friendId = useAppSelector((state) => state.relatedUsers.friendId);
  if (Object.keys(products).length === 0) return null;
  const forUser = friendId !== null && friends.some((friend) => friend.id === friendId) ? friendId : null;
  return (
    <BottomButton onPress={() => dispatch(openScreen('payment', { forUser, products }))} testID="proceed-to-purchase">
      {Strings.ProceedToPurchase}
    </BottomButton>
  );
}
