import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  SendTfaCodeMutation,
  SendTfaCodeMutationVariables,
  ValidateTfaCodeMutation,
  ValidateTfaCodeMutationVariables,
  SendOtpCodeMutation,
  SendOtpCodeMutationVariables,
  ValidateOtpCodeAuthenticatedMutation,
  ValidateOtpCodeAuthenticatedMutationVariables,
} from '@api/generated/operations';

export const SEND_OTP_CODE_MUTATION: TypedDocumentNode<SendOtpCodeMutation, SendOtpCodeMutationVariables> =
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

export const VALIDATE_OTP_CODE_AUTHENTICATED_MUTATION: TypedDocumentNode<
  ValidateOtpCodeAuthenticatedMutation,
  ValidateOtpCodeAuthenticatedMutationVariables
> = gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }
`;

export const SEND_TFA_CODE_MUTATION: TypedDocumentNode<SendTfaCodeMutation, SendTfaCodeMutationVariables> =
  gql`
    mutation SendTFACode {
      sendTFACode
    }
  `;

export const VALIDATE_TFA_CODE_MUTATION: TypedDocumentNode<
  ValidateTfaCodeMutation,
  ValidateTfaCodeMutationVariables
> = gql`
  mutation ValidateTFACode($data: ValidateTFACodeInput!) {
    validateTFACode(data: $data)
  }
`;
