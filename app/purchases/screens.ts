// Plans, contracts, payment, charges, the cart and the shop share plan lists, payment choices and
// amounts, and the registration wizard and the clubs map share the plans' club chooser and map:
// loaded from one module they make one chunk, where one chunk each would leave the shared part in
// the chunk that every start loads.
export { RegistrationChargesScreen } from '../account/registration/RegistrationChargesScreen';
export { RegistrationDocumentsScreen } from '../account/registration/RegistrationDocumentsScreen';
export { RegistrationPaymentPlanScreen } from '../account/registration/RegistrationPaymentPlanScreen';
export { RegistrationPhotoScreen } from '../account/registration/RegistrationPhotoScreen';
export { RegistrationScreen } from '../account/registration/RegistrationScreen';
export { ClubMapScreen, ClubsScreen } from '../club/clubsMap/screens';
export { CartScreen } from './cart/CartScreen';
export { ProductAddToCartScreen } from './cart/ProductAddToCartScreen';
export { ContractInfoScreen } from './contracts/ContractInfoScreen';
export { ContractsScreen } from './contracts/ContractsScreen';
export { FreezeContractScreen } from './freeze/FreezeContractScreen';
export { PaymentScreen } from './payment/PaymentScreen';
export { PaymentStatusScreen } from './payment/PaymentStatusScreen';
export { PaymentWidgetScreen } from './payment/PaymentWidgetScreen';
export { CatalogScreen } from './productCatalog/CatalogScreen';
export { ProductServiceCatalogScreen } from './productCatalog/ProductServiceCatalogScreen';
export { ProductServiceInfoScreen } from './productCatalog/ProductServiceInfoScreen';
export { PaymentPlanInfoScreen } from './paymentPlans/PaymentPlanInfoScreen';
export { PaymentPlansScreen } from './paymentPlans/PaymentPlansScreen';
export { ChargesScreen } from './transactions/ChargesScreen';
export { TransactionsAndChargesScreen } from './transactions/TransactionsAndChargesScreen';
