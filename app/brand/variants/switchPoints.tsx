import { View } from 'react-native';
import { pickVariant, type VariantMap } from './pickVariant';

/**
 * The brand's part of a plan card's properties. Unlike every other switch point this one is chosen
 * at each drawing; the result is the same all run long, as no universe switch changes the prefix.
 */
export const planCardVariants: VariantMap<{ pricePositionBottom?: boolean }> = {
  default: { pricePositionBottom: true },
  QEL: {},
};

/** The caller's plan card properties with the brand's laid over them: the brand's value wins. */
export function withPlanCardVariant<P extends { pricePositionBottom?: boolean }>(props: P): P {
  return { ...props, ...pickVariant(planCardVariants) };
}

/** The one property list both payment result looks take. */
export interface PaymentResultViewProps {
  goBack: () => void;
  paymentError?: boolean;
  paymentSuccess?: boolean;
  payWithSavedCardError?: string;
  isInProgress?: boolean;
  customSuccessText?: string;
}

/** The one property list both looks of the public-offer link take; club 1 when not given. */
export interface PublicOfferLinkProps {
  clubId?: number;
}

/** Brands without the light look show no offer link under the Pay button: an empty view. */
export function PublicOfferLinkDefault(_props: PublicOfferLinkProps) {
  return <View />;
}
