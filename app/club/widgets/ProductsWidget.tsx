/*
 * Shows the member's purchases as cards in a collapsible home widget. The store supplies the
 * products, visibleProducts filters them against the current time, and CollapsibleWidget draws the
 * result. Its onOpen callback comes from useWidgetLoader, which ties the product loading to the
 * widget being open.
 */
import { useMemo } from 'react';
import { Strings } from '../../brand/strings';
import { InfoCard } from '../../brand/ui';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { useAppSelector } from '../../core/store/hooks';
import { loadUserProducts } from '../../purchases/products/actions';
import type { MemberProduct } from '../../purchases/products/types';
import { CollapsibleWidget } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';
import { productSubtitle, visibleProducts } from './widgetItems';

/**
 * One shared array, so the selector returns the same reference while nothing is loaded; a fresh []
 * per call would look like a change and rerun the memo.
 */
const NONE: MemberProduct[] = [];

export function ProductsWidget() {
  const loggedIn = useIsLoggedIn();
  const products = useAppSelector((state) => state.products.userProducts ?? NONE);
  // The result is dropped on purpose: the subscription redraws the widget when the language
  // changes, as Strings is not store state.
  useAppSelector((state) => state.language.languageOverride);
  // The clock is read when the products change, not on each render.
  const items = useMemo(() => visibleProducts(products, Date.now()), [products]);
  const onOpen = useWidgetLoader(loadUserProducts());
  return (
    <CollapsibleWidget<MemberProduct>
      title={Strings.ProductsWidget}
      icon="cart-outline"
      data={items}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => (
        <InfoCard
          title={item.product?.name ?? (typeof item.name === 'string' ? item.name : '')}
          subtitle={productSubtitle(item)}
          testID={`product-card-${String(item.id)}`}
        />
      )}
      empty={items.length === 0}
      emptyText={Strings.ProductsWidgetEmpty}
      ReplacementChild={loggedIn ? undefined : LoginRequiredPlaceholder}
      onOpen={onOpen}
      testID="products-widget"
    />
  );
}
