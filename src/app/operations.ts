import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  DismissPopupMutation,
  DismissPopupMutationVariables,
  DriverPopupQuery,
  DriverPopupQueryVariables,
  OrganizationConfigQuery,
  OrganizationConfigQueryVariables,
} from '@api/generated/operations';

// The shell's own GraphQL documents.

// The operator's brand of RFID cards, read with the popups and with the operator's settings.
const ORGANIZATION_BRAND_FRAGMENT = gql`
  fragment OrganizationBrand on Organization {
    id
    whitelabelConfig {
      rfidBrandName
    }
  }
`;

export const SERVER_POPUP_FRAGMENT = gql`
  fragment ServerPopupFields on PopupNotification {
    id
    type
    body
    title
  }
`;

export const DRIVER_POPUP_QUERY: TypedDocumentNode<DriverPopupQuery, DriverPopupQueryVariables> = gql`
  ${ORGANIZATION_BRAND_FRAGMENT}
  ${SERVER_POPUP_FRAGMENT}
  query DriverPopup {
    currentDriver {
      id
      organization {
        ...OrganizationBrand
      }
      popupNotifications {
        ...ServerPopupFields
      }
    }
  }
`;

export const DISMISS_POPUP_MUTATION: TypedDocumentNode<DismissPopupMutation, DismissPopupMutationVariables> =
  gql`
    mutation DismissPopup($where: PopupWhereUniqueInput!) {
      dismissPopup(where: $where)
    }
  `;

export const ORGANIZATION_CONFIG_QUERY: TypedDocumentNode<
  OrganizationConfigQuery,
  OrganizationConfigQueryVariables
> = gql`
  ${ORGANIZATION_BRAND_FRAGMENT}
  query OrganizationConfig {
    currentDriver {
      id
      emsp {
        id
        iuguAccountId
        allowedPaymentMethods {
          walletInjectionAllowedPaymentMethods
          sessionAllowedPaymentMethods
        }
      }
      organization {
        ...OrganizationBrand
        whitelabelConfig {
          maximumRFIDOrdersAllowed
          rfidEstimatedTimeOfArrival
        }
      }
    }
  }
`;
