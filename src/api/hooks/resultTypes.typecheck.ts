// Checked by the type-check alone, never run: a hook takes its result and variable types from the
// generated document it is given. Told another operation's result type, the call must fail; each
// `@ts-expect-error` below fails the type-check as soon as its call stops being an error.
import type { DocumentNode } from 'graphql';

import type {
  CancelCurrentSessionMutationVariables,
  UpdateDriverAddressMutationVariables,
  ChargeFinishedQuery,
  ChargeFinishedQueryVariables,
  CheckSessionMutation,
  DriverWalletQuery,
  StationQrCodeQuery,
} from '../generated/operations';
import {
  CancelCurrentSessionDocument,
  ChargeFinishedDocument,
  CheckSessionDocument,
  DriverWalletDocument,
  LogoutDocument,
  StationQrCodeDocument,
  UpdateDriverAddressDocument,
  UpdateDriverProfileDocument,
} from '../generated/operations';
import type {
  ActiveSession,
  PendingReviewSession,
  SelectedDriverVoucher,
  SelectedPaymentMethod,
} from '../types';
import { useAuthFreshQuery, useAuthLazyQuery, useAuthMutation, useAuthQuery } from './operationHooks';
import { useRealtimeQuery } from './useRealtimeQuery';

const variables = { where: { id: 's-1' } };

// The variables named are the document's own: the result type is the one thing wrong.
type Finished = ChargeFinishedQueryVariables;
type Cancel = CancelCurrentSessionMutationVariables;

/* eslint-disable documents/generated-only -- these wrong calls are the point of the file */
export function useWrongResultTypes() {
  // @ts-expect-error another operation's result
  useAuthQuery<DriverWalletQuery, Finished>(ChargeFinishedDocument, { variables });
  // @ts-expect-error another operation's result
  useAuthLazyQuery<DriverWalletQuery, Finished>(ChargeFinishedDocument);
  // @ts-expect-error another operation's result
  useAuthFreshQuery<DriverWalletQuery, Finished>(ChargeFinishedDocument);
  // @ts-expect-error another operation's result
  useRealtimeQuery<DriverWalletQuery, Finished>(ChargeFinishedDocument, { variables });
  // @ts-expect-error another operation's result
  useAuthMutation<CheckSessionMutation, Cancel>(CancelCurrentSessionDocument);
  // @ts-expect-error a result type alone is not enough to name the call's types
  useAuthQuery<DriverWalletQuery>(ChargeFinishedDocument, { variables });
}
/* eslint-enable documents/generated-only */

export function useInferredTypes() {
  const query: ChargeFinishedQuery | undefined = useAuthQuery(ChargeFinishedDocument, { variables }).data;
  const [lookUp] = useAuthLazyQuery(StationQrCodeDocument);
  const lookedUp: Promise<{ data?: StationQrCodeQuery }> = lookUp({ variables: { where: { qrCode: 'Q' } } });
  const fresh: (given: typeof variables) => Promise<ChargeFinishedQuery> =
    useAuthFreshQuery(ChargeFinishedDocument);
  const polled: ChargeFinishedQuery | undefined = useRealtimeQuery(ChargeFinishedDocument, {
    variables,
  }).data;
  const [check] = useAuthMutation(CheckSessionDocument);
  const checked: Promise<{ data?: CheckSessionMutation | null }> = check({
    variables: { where: { sessionId: 's-1' } },
  });
  return { query, lookedUp, fresh, polled, checked };
}

export function useWrongVariables() {
  // @ts-expect-error the document's variables, not another operation's
  useAuthQuery(ChargeFinishedDocument, { variables: { where: { sessionId: 's-1' } } });
  const [check] = useAuthMutation(CheckSessionDocument);
  // @ts-expect-error the document's variables, not another operation's
  return check({ variables: { where: { id: 's-1' } } });
}

export function useMissingVariables() {
  // @ts-expect-error the document requires variables
  useAuthQuery(ChargeFinishedDocument);
  // @ts-expect-error the document requires variables
  useAuthQuery(ChargeFinishedDocument, { skip: true });
  // @ts-expect-error the document requires variables
  useRealtimeQuery(ChargeFinishedDocument, {});
  const fresh = useAuthFreshQuery(ChargeFinishedDocument);
  // @ts-expect-error the document requires variables
  void fresh();
  const [lookUp] = useAuthLazyQuery(StationQrCodeDocument);
  // @ts-expect-error the document requires variables
  void lookUp();
  // @ts-expect-error the document requires variables
  void lookUp({ context: { headers: {} } });
  const [update] = useAuthMutation(UpdateDriverProfileDocument);
  // @ts-expect-error the document requires variables
  void update();
  // @ts-expect-error the document requires variables
  void update({ context: { headers: {} } });
  // @ts-expect-error the document requires variables
  void update({ variables: {} });
  // A document without required variables is called without them.
  const wallet = useAuthFreshQuery(DriverWalletDocument);
  const [walletLater] = useAuthLazyQuery(DriverWalletDocument);
  const [logout] = useAuthMutation(LogoutDocument);
  return [
    useAuthQuery(DriverWalletDocument),
    useRealtimeQuery(DriverWalletDocument),
    wallet(),
    walletLater(),
    logout(),
  ];
}

// A mutation's variables may be given at the hook; the call gives the ones the hook did not.
export function useMutationVariablesAtTheHook(partial: Partial<UpdateDriverAddressMutationVariables>) {
  const where = { id: 'address-1' };
  const data = { street: 'Rua A' };
  const [given] = useAuthMutation(UpdateDriverAddressDocument, { variables: { where, data } });
  const [half] = useAuthMutation(UpdateDriverAddressDocument, { variables: { where } });
  // @ts-expect-error the hook gave `where` only: the call owes `data`
  void half();
  // @ts-expect-error the hook gave `where` only: the call owes `data`
  void half({ variables: { where } });
  // Options whose variables may be missing give none for sure: the call owes them all.
  const [maybe] = useAuthMutation(UpdateDriverAddressDocument, { variables: partial });
  // @ts-expect-error the call owes both
  void maybe({ variables: { where } });
  const [unset] = useAuthMutation(UpdateDriverAddressDocument, { variables: { where, data: undefined } });
  // @ts-expect-error a variable given as undefined is not given
  void unset({ variables: { where } });
  // @ts-expect-error no such variable of the document
  useAuthMutation(UpdateDriverAddressDocument, { variables: { where, wher: where } });
  return [
    given(),
    half({ variables: { data } }),
    maybe({ variables: { where, data } }),
    unset({ variables: { data } }),
  ];
}

// A document of no known result, parsed at run time or spelt by hand, is no generated document.
/* eslint-disable documents/generated-only -- these wrong calls are the point of the file */
export function useUntypedDocuments(untyped: DocumentNode) {
  // @ts-expect-error a document without its result type
  useAuthQuery(untyped);
  // @ts-expect-error a document without its result type
  useAuthLazyQuery(untyped);
  // @ts-expect-error a document without its result type
  useAuthFreshQuery(untyped);
  // @ts-expect-error a document without its result type
  useRealtimeQuery(untyped);
  // @ts-expect-error a document without its result type
  useAuthMutation(untyped);
}
/* eslint-enable documents/generated-only */

// The records that hold backend data are the generated ones: a misspelt field is refused.
export function misspeltRecordFields(method: SelectedPaymentMethod, voucher: SelectedDriverVoucher) {
  // @ts-expect-error no such field of a payment method
  const unpaid = method.__typename === 'PaymentCard' && method.hasPaidBefor === false;
  // @ts-expect-error no such field of a voucher
  const named = voucher.nam;
  // @ts-expect-error a payment method is the whole record the backend gave
  const partial: SelectedPaymentMethod = { id: 'card-1', __typename: 'PaymentCard' };
  return { unpaid, named, partial };
}

// A session's status is the schema's: a misspelt one is no status at all.
export function misspeltSessionFacts(session: ActiveSession, review: PendingReviewSession) {
  // @ts-expect-error no such session status
  const finished = session.newStatus === 'FINISHD';
  // @ts-expect-error no such session status
  const held: ActiveSession = { id: 's-1', stationId: null, newStatus: 'CHARGNG', stationProfile: null };
  // @ts-expect-error a session's id is the schema's text, not a number
  const numbered: PendingReviewSession = { sessionId: 1, stationName: review.stationName };
  return { finished, held, numbered };
}
