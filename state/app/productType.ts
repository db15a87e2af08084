export type ProductType = 'subscription' | 'program';

const SUBSCRIPTION_PAYMENT_TYPES = [
  'subscription_stripe',
  'subscription_braintree',
  'subscription_iap_apple',
  'subscription_temporary_apple',
];

/** The meal plan titles weeks by this: subscriptions count weeks openly, programmes out of a total. */
export function productTypeOf(paymentType: unknown): ProductType {
  return typeof paymentType === 'string' && SUBSCRIPTION_PAYMENT_TYPES.includes(paymentType)
    ? 'subscription'
    : 'program';
}
