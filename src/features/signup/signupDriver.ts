import { createContext } from 'react';

import { missingProvider } from '@api';

export type SignupAddress = {
  city: string;
  /** Absent in an address the server stored: saving then sends the service's default. */
  country?: string;
  neighborhood: string;
  postalCode: string;
  state: string;
  street: string;
  streetNumber: string;
  complement: string;
  /** Written by the postal-code lookup only: the 8 digits it answered for. */
  cep?: string;
  /** The lookup service that answered. */
  service?: string;
  /** Present when the address came from the server: editing then updates it. */
  id?: string;
  /** The stored address's name; an update sends it back so the server keeps it. */
  title?: string;
};

export type SignupDriver = {
  identificationNumber: string;
  cellPhone: string;
  civilStatus: string;
  confirmPassword: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  gender: string;
  landline: string;
  lastName: string;
  password: string;
  /** Absent after the profile copied the addresses of a driver who has none. */
  address?: SignupAddress;
  wantsToReceiveEmailMarketing?: boolean;
};

export const DEFAULT_SIGNUP_USER: SignupDriver & { address: SignupAddress } = Object.freeze({
  identificationNumber: '',
  cellPhone: '',
  civilStatus: 'Solteiro(a)',
  confirmPassword: '',
  dateOfBirth: '',
  email: '',
  firstName: '',
  gender: 'Masculino',
  landline: '',
  lastName: '',
  password: '',
  address: Object.freeze({
    city: '',
    country: 'BR',
    neighborhood: '',
    postalCode: '',
    state: '',
    street: '',
    streetNumber: '',
    complement: '',
  }),
});

export type SignupDriverContextValue = {
  signupDriver: SignupDriver;
  setSignupDriver(driver: SignupDriver): void;
};

export const SignupDriverContext = createContext<SignupDriverContextValue>({
  signupDriver: DEFAULT_SIGNUP_USER,
  setSignupDriver: missingProvider('setDriver is not defined'),
});
