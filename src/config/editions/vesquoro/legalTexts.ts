import { makerPrivacyNotice } from '../kit/legalDocuments';

// The maker's notice for the operator's platform.
export const VESQUORO_PRIVACY_NOTICE = makerPrivacyNotice(
  'Vesquoro',
  'Vesquoro Energia e Mobilidade Ltda.',
  'privacidade@vesquoro.example',
);
