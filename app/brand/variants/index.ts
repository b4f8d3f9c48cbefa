export { pickVariant, pickVariantEntry, type VariantMap } from './pickVariant';
export { VariantSwitch, type SwitchPoint } from './VariantSwitch';
export {
  planCardVariants,
  withPlanCardVariant,
  PublicOfferLinkDefault,
  type PaymentResultViewProps,
  type PublicOfferLinkProps,
} from './switchPoints';
