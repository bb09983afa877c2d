/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { POSSIBLE_TYPES_FILE, renderPossibleTypesModule, SCHEMA_FILE } from '../../../scripts/possibleTypes';
import { introspectionResult } from '../generated/introspection';
import { possibleTypes } from './graphqlClient';

describe('stored introspection result', () => {
  it('matches local-backend/schema.graphql (run `npm run gen:possible-types` after a schema change)', () => {
    const expected = renderPossibleTypesModule(readFileSync(SCHEMA_FILE, 'utf8'));
    expect(readFileSync(POSSIBLE_TYPES_FILE, 'utf8')).toBe(expected);
  });

  it('gives the client every abstract type with its members', () => {
    expect(Object.keys(possibleTypes)).toEqual(introspectionResult.__schema.types.map((type) => type.name));
    expect(possibleTypes.OTPCodeInfoResult).toEqual([
      'OTPCodeDriverNotFoundError',
      'OTPCodeInfoSuccessResult',
      'OTPCodeNotFoundError',
    ]);
  });
});
