/*
 * Sends the charging-card mutations through a given Apollo client. Each call shapes its arguments
 * into one data variable and builds its authorization header from the token passed with that call,
 * so a renewed token takes effect on the next request. The promises go back untouched, which
 * leaves failures to the caller.
 */
import type { ApolloClient } from '@apollo/client';

import { authorizationHeader } from '@api';
import {
  ActivateChargingCardDocument,
  BlockChargingCardDocument,
  RequestChargingCardActivationEmailDocument,
  RequestChargingCardBlockEmailDocument,
  RequestChargingCardDocument,
} from '@api/generated/operations';

export type CardCodeRequestArgs = { identificationNumber: string; idTag: string; authToken: string };
export type CardChangeArgs = CardCodeRequestArgs & { confirmationToken: string };
/**
 * The id is the delivery address's, not a card's; it is sent as deliveryAddressId.
 */
export type CardRequestArgs = { id: string; authToken: string };

/** The charging-card requests: each sends one mutation and fails on a transport or backend error. */
export type ChargingCardClient = {
  requestActivationChargingCard(args: CardCodeRequestArgs): Promise<unknown>;
  requestBlockChargingCard(args: CardCodeRequestArgs): Promise<unknown>;
  activateChargingCard(args: CardChangeArgs): Promise<unknown>;
  blockChargingCard(args: CardChangeArgs): Promise<unknown>;
  requestChargingCard(args: CardRequestArgs): Promise<unknown>;
};

const bearer = (authToken: string) => ({ headers: authorizationHeader(authToken) });

/**
 * Picks the fields by name instead of spreading args, which keeps authToken out of the variables;
 * it travels in the header only.
 */
const codeRequestData = ({ identificationNumber, idTag }: CardCodeRequestArgs) => ({
  cardDriverDocumentNumber: identificationNumber,
  cardNumber: idTag,
});

/**
 * Same two fields as a code request plus the code, so the change names the card exactly as the
 * request for its code did.
 */
const changeData = ({ identificationNumber, idTag, confirmationToken }: CardChangeArgs) => ({
  cardDriverDocumentNumber: identificationNumber,
  confirmationToken,
  cardNumber: idTag,
});

/**
 * Creating the client sends nothing; a mutation starts when one of the methods is called.
 */
export function createChargingCardClient(client: ApolloClient): ChargingCardClient {
  return {
    requestActivationChargingCard: (args) =>
      client.mutate({
        mutation: RequestChargingCardActivationEmailDocument,
        variables: { data: codeRequestData(args) },
        context: bearer(args.authToken),
      }),
    requestBlockChargingCard: (args) =>
      client.mutate({
        mutation: RequestChargingCardBlockEmailDocument,
        variables: { data: codeRequestData(args) },
        context: bearer(args.authToken),
      }),
    activateChargingCard: (args) =>
      client.mutate({
        mutation: ActivateChargingCardDocument,
        variables: { data: changeData(args) },
        context: bearer(args.authToken),
      }),
    blockChargingCard: (args) =>
      client.mutate({
        mutation: BlockChargingCardDocument,
        variables: { data: changeData(args) },
        context: bearer(args.authToken),
      }),
    requestChargingCard: ({ id, authToken }) =>
      client.mutate({
        mutation: RequestChargingCardDocument,
        // The backend asks whether the driver has an electric vehicle; the app always answers no.
        variables: { data: { deliveryAddressId: id, hasElectricVehicle: 'NO' } },
        context: bearer(authToken),
      }),
  };
}
