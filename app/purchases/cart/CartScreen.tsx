/*
 * Puts the basket screen together from the store: header, list or placeholder, recipient section
 * and the button to payment. Mounting triggers the initial load; after that the screen only reads
 * products and the chosen recipient, and passes changes down as callbacks that dispatch. One
 * decision, whether the recipient section is shown, also governs which friends the payment button
 * gets, so what is seen and what is sent cannot drift apart.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { FriendPurchaseSection } from '../../account/relatedUsers/FriendPurchaseSection';
import { setSelectedFriendId } from '../../account/relatedUsers/actions';
import { useFriends } from '../../account/relatedUsers/hooks';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder } from '../../brand/ui/EmptyListPlaceholder';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { UserRelationTypes } from '../../core/api/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { removeFromCart } from './actions';
import { CartHeader } from './CartHeader';
import { CartList } from './CartList';
import { useCartInitialLoad, useChangeCartCount } from './hooks';
import { ProceedToPurchaseButton } from './ProceedToPurchaseButton';

/**
 * Widened to plain strings so that includes accepts whatever relation type the backend sent; an
 * unknown one simply does not match.
 */
const relationTypes: readonly string[] = Object.values(UserRelationTypes);

/** Whether the basket may be bought for a related member: signed in, offered by the brand, someone to buy for. */
function useFriendSectionShown(hasEntries: boolean): boolean {
  const signedIn = useIsLoggedIn();
  const related = useAppSelector((state) =>
    state.relatedUsers.userRelations.some((relation) => relationTypes.includes(relation.relationType)),
  );
  // The hooks above run on every render, and only their results are joined here; calling them
  // inside the && chain would change the hook order. A brand setting that is absent counts as off.
  return signedIn && WhiteLabelConfig.BUY_FOR_FRIEND_ENABLED === true && related && hasEntries;
}

/** The basket: its lines, the total, the recipient, and the way on to payment. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  useCartInitialLoad();
  const products = useAppSelector((state) => state.cart.products);
  const friendId = useAppSelector((state) => state.relatedUsers.friendId);
  const friends = useFriends();
  const changeCount = useChangeCartCount();
  // Removes at once, without asking; the question at minus belongs to the count path, changeCount.
  const remove = useCallback((productID: string) => dispatch(removeFromCart(productID)), [dispatch]);
  const chooseFriend = useCallback((id: number | null) => dispatch(setSelectedFriendId(id)), [dispatch]);
  const hasEntries = Object.keys(products).length > 0;
  // While this is false the button receives an empty list, so a recipient still held in the store
  // is sent as null.
  const sectionShown = useFriendSectionShown(hasEntries);

  return (
    <View style={styles.screen} testID="scene-cart">
      <CartHeader />
      {hasEntries ? (
        <CartList products={products} onChangeCount={changeCount} onDelete={remove} />
      ) : (
        <EmptyListPlaceholder noDataText={Strings.CartEmpty} />
      )}
      {sectionShown ? (
        <View style={styles.section}>
          <FriendPurchaseSection friends={friends} selectedFriendId={friendId} setSelectedFriendId={chooseFriend} />
        </View>
      ) : null}
      <View style={styles.section}>
        <ProceedToPurchaseButton friends={sectionShown ? friends : []} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  section: { paddingHorizontal: 15 },
});
