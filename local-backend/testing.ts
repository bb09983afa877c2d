import { createApolloServer } from './apollo';
import { driverOf } from './areas/drivers/access';
import type { Caller } from './identity';
import type { State } from './state';
import { state } from './state';

// Resolver tests run their operations through the stand-in's own GraphQL server, so the schema
// checks every answer (a union member the schema does not list fails as it would for the app).
export type OperationAnswer<T> = {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type Operations = {
  /** Runs one operation as the driver with this id, or as nobody signed in. */
  run<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    driverId?: string | null,
    /** The identity sign-in the token stands for; none by default. */
    caller?: Caller | null,
  ): Promise<OperationAnswer<T>>;
  /** Runs one operation as a verified token of this sign-in, whose driver the server looks up itself. */
  runAs<T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown>,
    caller: Caller,
  ): Promise<OperationAnswer<T>>;
  stop(): Promise<void>;
};

export async function startOperations(): Promise<Operations> {
  const apollo = createApolloServer();
  await apollo.start();
  const execute = async <T>(
    query: string,
    variables: Record<string, unknown>,
    caller: Caller | null,
    driver: ReturnType<typeof driverOf>,
  ) => {
    const response = await apollo.executeOperation(
      { query, variables },
      { contextValue: { caller, driver, headers: {}, state } },
    );
    if (response.body.kind !== 'single') throw new Error('expected a single answer');
    // As the app would get it over the wire.
    return JSON.parse(JSON.stringify(response.body.singleResult)) as OperationAnswer<T>;
  };
  return {
    run: <T>(
      query: string,
      variables: Record<string, unknown> = {},
      driverId: string | null = 'driver-1',
      caller: Caller | null = null,
    ) =>
      execute<T>(
        query,
        variables,
        caller,
        driverId === null ? undefined : state.drivers.find((item) => item.id === driverId),
      ),
    runAs: <T>(query: string, variables: Record<string, unknown>, caller: Caller) =>
      execute<T>(query, variables, caller, driverOf(state, caller)),
    stop: () => apollo.stop(),
  };
}

/** Gives the seeded driver a saved card, "card-9", to deposit from. */
export function addDepositCard(into: State = state): void {
  into.paymentMethods['driver-1'].push({
    __typename: 'PaymentCard',
    id: 'card-9',
    isDefault: true,
    hasPaidBefore: true,
    brand: 'Visa',
    partiallyHiddenCardNumber: '************1111',
  });
}
