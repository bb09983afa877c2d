import type { PaymentMethodRecord } from '../components/PaymentCardResume';

// Small records in the shapes the backend sends, until the payments and station code lands.
export const visaCard: PaymentMethodRecord = {
  __typename: 'PaymentCard',
  id: 'card-1',
  brand: 'Visa',
  partiallyHiddenCardNumber: '************1234',
};

export const otherBrandCard: PaymentMethodRecord = {
  __typename: 'PaymentCard',
  id: 'card-2',
  brand: 'Hipercard',
  partiallyHiddenCardNumber: '************9876',
};

export const placePlan: PaymentMethodRecord = {
  __typename: 'PlacePlan',
  id: 'plan-1',
  holderFullName: 'Ana Souza',
};

export const wallet: PaymentMethodRecord = { __typename: 'Wallet', id: 'wallet-1' };
