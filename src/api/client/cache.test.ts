/*
 * Checks the GraphQL cache against a small schema built in memory: which fragments match abstract
 * types, which objects are shared by id, and which stay inside their parent and merge. The schema
 * is introspected and turned into a possible-types map, which the cache tests hand to createCache,
 * so the types come from here while the type policies are the client's own. Each of those tests
 * fills a new cache with writeQuery and compares what readQuery gives back, so no cached data
 * passes from one test to the next and nothing goes over a network.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from '@apollo/client';
import { buildSchema, introspectionFromSchema } from 'graphql';

import { createCache } from './graphqlClient';
import { convertIntrospectionResultToPossibleTypes } from './possibleTypes';

// A slice of the platform's schema with the abstract types whose members the app reads.
const schema = buildSchema(`
  interface PaymentMethod { id: ID! }
  type PaymentCard implements PaymentMethod { id: ID! lastFourDigits: String }
  type Wallet implements PaymentMethod { id: ID! balance: Int }
  type Status { status: String }
  type NoConnection { message: String }
  union UnlockConnectorResult = Status | NoConnection
  type Connector { id: ID! status: String }
  type Station { id: ID! connectors: [Connector!]! }
  type DiscountInfo { discountUnit: String discountedAmount: Float }
  type Order { totalCost: Float subtotal: Float discountInfo: DiscountInfo }
  type Session { id: ID! status: String order: Order }
  type DriverProfile { id: ID firstName: String email: String CPF: String }
  type Driver { id: ID! profile: DriverProfile }
  type Query {
    currentDriver: Driver
    paymentMethods: [PaymentMethod!]!
    unlock: UnlockConnectorResult
    station(id: ID!): Station
    session: Session
    sessions: [Session!]!
  }
`);
/**
 * Takes the place of createCache's default map, so the fragments below resolve against this
 * schema: PaymentMethod covers PaymentCard and Wallet, and UnlockConnectorResult covers Status and
 * NoConnection.
 */
const possibleTypes = convertIntrospectionResultToPossibleTypes(introspectionFromSchema(schema));

describe('convertIntrospectionResultToPossibleTypes', () => {
  // The object type has possibleTypes set to null and the scalar lacks the field, so both forms of
  // a type without members must be left out. Array order counts in toEqual: LogoutError has to
  // stay ahead of LogoutSuccess.
  it('maps each abstract type to its members in stored order and skips the rest', () => {
    expect(
      convertIntrospectionResultToPossibleTypes({
        __schema: {
          types: [
            { kind: 'OBJECT', name: 'Driver', possibleTypes: null },
            {
              kind: 'UNION',
              name: 'LogoutResult',
              possibleTypes: [{ name: 'LogoutError' }, { name: 'LogoutSuccess' }],
            },
            { kind: 'SCALAR', name: 'String' },
          ],
        },
      }),
    ).toEqual({ LogoutResult: ['LogoutError', 'LogoutSuccess'] });
  });
});

/**
 * Has the shape of a writeQuery argument, so an answer goes to the cache as it stands. It has no
 * variables, so it only suits queries that take none.
 */
type Answer = { query: DocumentNode; data: Record<string, unknown> };

/** Writes one answer, the other, then the first again: both still read whole, with no warning. */
function expectBothKept(first: Answer, second: Answer) {
  const cache = createCache(possibleTypes);
  // Apollo warns on the console in development when a write replaces a nested object and may lose
  // its fields. The spy keeps the output quiet and lets the test fail on such a warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The third write is what tests both directions: the second write could drop fields of the first
  // answer, and writing the first again could drop fields of the second.
  for (const answer of [first, second, first]) cache.writeQuery(answer);
  // readQuery gives null as soon as one selected field is absent, so a single lost field fails the
  // comparison.
  expect(cache.readQuery({ query: second.query })).toEqual(second.data);
  expect(cache.readQuery({ query: first.query })).toEqual(first.data);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
}

describe('the cache', () => {
  // The stored objects carry their concrete type names, so the id selected on PaymentMethod is
  // found only through the possible-types map. The wallet has no lastFourDigits, and its read is
  // still complete because the PaymentCard fragment does not apply to it.
  it('matches a fragment on the interface to its member cards inside a list of methods', () => {
    const cache = createCache(possibleTypes);
    const query = gql`
      query Methods {
        paymentMethods {
          __typename
          ... on PaymentMethod {
            id
          }
          ... on PaymentCard {
            lastFourDigits
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: {
        paymentMethods: [
          { __typename: 'PaymentCard', id: 'card-1', lastFourDigits: '4242' },
          { __typename: 'Wallet', id: 'wallet-1' },
        ],
      },
    });
    expect(cache.readQuery({ query })).toEqual({
      paymentMethods: [
        { __typename: 'PaymentCard', id: 'card-1', lastFourDigits: '4242' },
        { __typename: 'Wallet', id: 'wallet-1' },
      ],
    });
    // The interface's key policy reaches its members (the default would give "PaymentCard:card-1").
    expect(cache.identify({ __typename: 'PaymentCard', id: 'card-1' })).toBe('PaymentCard:{"id":"card-1"}');
  });

  it('matches a fragment on a union member', () => {
    const cache = createCache(possibleTypes);
    const query = gql`
      query Unlock {
        unlock {
          __typename
          ... on Status {
            status
          }
          ... on NoConnection {
            message
          }
        }
      }
    `;
    // The answer is a Status, so the NoConnection fragment is passed over and the absent message
    // does not make the read incomplete.
    cache.writeQuery({ query, data: { unlock: { __typename: 'Status', status: 'Accepted' } } });
    expect(cache.readQuery({ query })).toEqual({ unlock: { __typename: 'Status', status: 'Accepted' } });
  });

  it('stores connectors inside each station, so equal ids in two answers do not merge', () => {
    const cache = createCache(possibleTypes);
    const query = gql`
      query Station($id: ID!) {
        station(id: $id) {
          id
          connectors {
            id
            status
          }
        }
      }
    `;
    // Gives both stations a connector with the id 1. If connectors were stored by id, writing s2
    // would turn the shared one to CHARGING, and s1 would read back with that status too.
    const station = (id: string, status: string) => ({
      station: { __typename: 'Station', id, connectors: [{ __typename: 'Connector', id: '1', status }] },
    });
    cache.writeQuery({ query, variables: { id: 's1' }, data: station('s1', 'AVAILABLE') });
    cache.writeQuery({ query, variables: { id: 's2' }, data: station('s2', 'CHARGING') });
    expect(cache.readQuery({ query, variables: { id: 's1' } })).toEqual(station('s1', 'AVAILABLE'));
    expect(cache.readQuery({ query, variables: { id: 's2' } })).toEqual(station('s2', 'CHARGING'));
  });

  // Session is keyed by id, so the root fields session and sessions both point at one stored
  // object. The list's FINISHED must therefore show through the first query, whose own answer said
  // CHARGING.
  it('updates one cached session from two answers with the same id', () => {
    const cache = createCache(possibleTypes);
    const one = gql`
      query Current {
        session {
          id
          status
        }
      }
    `;
    const list = gql`
      query All {
        sessions {
          id
          status
        }
      }
    `;
    cache.writeQuery({
      query: one,
      data: { session: { __typename: 'Session', id: 'x', status: 'CHARGING' } },
    });
    cache.writeQuery({
      query: list,
      data: { sessions: [{ __typename: 'Session', id: 'x', status: 'FINISHED' }] },
    });
    expect(cache.readQuery({ query: one })).toEqual({
      session: { __typename: 'Session', id: 'x', status: 'FINISHED' },
    });
  });

  it('keeps the profile fields of two driver queries that select different ones', () => {
    const cards = gql`
      query Cards {
        currentDriver {
          id
          profile {
            firstName
            CPF
          }
        }
      }
    `;
    // Selects the profile's id, which the other query does not. Under Apollo's default keys this
    // profile would become an object of its own while the other stayed inside the driver, and the
    // two could not merge.
    const screen = gql`
      query Screen {
        currentDriver {
          id
          profile {
            id
            firstName
            email
          }
        }
      }
    `;
    const driver = (profile: object) => ({
      currentDriver: { __typename: 'Driver', id: 'd1', profile: { __typename: 'DriverProfile', ...profile } },
    });
    // After the writes the one profile of d1 holds id, firstName, email and CPF, so either query
    // finds all it selects.
    expectBothKept(
      { query: cards, data: driver({ firstName: 'Ana', CPF: '123' }) },
      { query: screen, data: driver({ id: 'p1', firstName: 'Ana', email: 'ana@x.io' }) },
    );
  });

  it("keeps the order fields of a session's list and details queries that select different ones", () => {
    const list = gql`
      query History {
        sessions {
          id
          order {
            totalCost
            discountInfo {
              discountedAmount
            }
          }
        }
      }
    `;
    const details = gql`
      query Details {
        session {
          id
          order {
            subtotal
            discountInfo {
              discountUnit
            }
          }
        }
      }
    `;
    // Both answers use the session id s1, so their orders meet in the same stored session.
    const session = (order: object) => ({
      __typename: 'Session',
      id: 's1',
      order: { __typename: 'Order', ...order },
    });
    const listed = {
      sessions: [
        session({ totalCost: 12, discountInfo: { __typename: 'DiscountInfo', discountedAmount: 3 } }),
      ],
    };
    const detailed = {
      session: session({ subtotal: 15, discountInfo: { __typename: 'DiscountInfo', discountUnit: 'MONEY' } }),
    };
    // The merge has to hold at two levels. The order ends with totalCost 12 and subtotal 15, and
    // its discount with discountedAmount 3 and discountUnit MONEY; merging the order alone would
    // still let one discount replace the other.
    expectBothKept({ query: list, data: listed }, { query: details, data: detailed });
  });
});
