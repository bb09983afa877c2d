import { gql } from '@apollo/client';

// The shell's own GraphQL documents.

// The operator's brand of RFID cards, read with the popups and with the operator's settings.
gql`
  fragment OrganizationBrand on Organization {
    id
    whitelabelConfig {
      rfidBrandName
    }
  }
`;

gql`
  fragment ServerPopupFields on PopupNotification {
    id
    type
    body
    title
  }
`;

gql`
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

gql`
  mutation DismissPopup($where: PopupWhereUniqueInput!) {
    dismissPopup(where: $where)
  }
`;

gql`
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
