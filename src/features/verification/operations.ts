/*
 * Declares the GraphQL mutations for sending and checking phone codes and two-factor codes. The
 * phone hooks import their documents from the generated operations module, so the operation names
 * and selected fields here have to stay in step with it.
 */
import { gql } from '@apollo/client';

// Each result type selects __typename because the number page switches on it to choose between
// navigation and a popup.
gql`
  mutation SendOTPCode($data: SendOTPCodeInput!) {
    sendOTPCode(data: $data) {
      ... on SendOTPCodeGenericErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeSenderErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeInvalidCellPhoneErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeSuccessResult {
        __typename
        success
      }
      ... on SendOTPCodeRateLimitErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeNoOrganizationErrorResult {
        __typename
        success
      }
      ... on SendOTPCodeCellPhoneConflictErrorResult {
        __typename
        success
      }
    }
  }
`;

gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }
`;

gql`
  mutation SendTFACode {
    sendTFACode
  }
`;

gql`
  mutation ValidateTFACode($data: ValidateTFACodeInput!) {
    validateTFACode(data: $data)
  }
`;
