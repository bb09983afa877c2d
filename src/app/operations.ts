import { gql } from '@apollo/client';

import type { PopupNotification } from '@api';

// The shell's own GraphQL documents.

export const DRIVER_POPUP_QUERY = gql`
  query DriverPopup {
    currentDriver {
      id
      organization {
        id
        whitelabelConfig {
          rfidBrandName
        }
      }
      popupNotifications {
        id
        type
        body
        title
      }
    }
  }
`;

export type DriverPopupData = {
  currentDriver: {
    id: string;
    organization?: { id: string; whitelabelConfig?: { rfidBrandName?: string | null } | null } | null;
    popupNotifications?: PopupNotification[] | null;
  } | null;
};

export const DISMISS_POPUP_MUTATION = gql`
  mutation DismissPopup($where: PopupWhereUniqueInput!) {
    dismissPopup(where: $where)
  }
`;

export const ORGANIZATION_CONFIG_QUERY = gql`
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
        whitelabelConfig {
          rfidBrandName
          maximumRFIDOrdersAllowed
          rfidEstimatedTimeOfArrival
        }
      }
    }
  }
`;

export const DELETE_NOTIFICATION_TOKEN_MUTATION = gql`
  mutation DeleteNotificationToken($token: String!) {
    deleteNotificationToken(token: $token)
  }
`;
