/*
 * Sample payment methods and one charging station for component tests. They are plain shared
 * objects, so a test that needs a variation should spread one into a copy.
 */
import type { PaymentMethodRecord } from '../components/payment/PaymentCardResume';
import type { StationPreviewRecord } from '../components/station/StationPanelPreview';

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

/**
 * Carries no brand, card number or holder, so whatever is shown for it must come from __typename.
 */
export const wallet: PaymentMethodRecord = { __typename: 'Wallet', id: 'wallet-1' };

/**
 * Name and street have blanks around them, so trimmed and untrimmed output can be told apart.
 */
export const station: StationPreviewRecord = {
  name: '  Posto Central  ',
  status: 'AVAILABLE',
  images: ['https://pictures.example.test/central-1.jpg', 'https://pictures.example.test/central-2.jpg'],
  address: {
    street: ' Avenida Paulista ',
    streetNumber: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
};
