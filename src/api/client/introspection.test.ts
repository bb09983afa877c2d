/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { printedSchema } from '../../../local-backend/schema';
import { POSSIBLE_TYPES_FILE, renderPossibleTypesModule } from '../../../scripts/possibleTypes';
import { introspectionResult } from '../generated/introspection';
import { possibleTypes } from './graphqlClient';

describe('stored introspection result', () => {
  it("matches the stand-in's schema (run `npm run gen` after a schema change)", () => {
    // The freshly rendered text is compared with the whole stored file, so a difference in spacing
    // or order fails as surely as a missing type.
    const expected = renderPossibleTypesModule(printedSchema());
    expect(readFileSync(POSSIBLE_TYPES_FILE, 'utf8')).toBe(expected);
  });

  it('gives the client every abstract type with its members', () => {
    // Array equality counts order too: each stored type has to turn up as a key, in its stored
    // place, and a type left out for want of members would fail here.
    expect(Object.keys(possibleTypes)).toEqual(introspectionResult.__schema.types.map((type) => type.name));
    expect(possibleTypes.OTPCodeInfoResult).toEqual([
      'OTPCodeDriverNotFoundError',
      'OTPCodeInfoSuccessResult',
      'OTPCodeNotFoundError',
    ]);
  });
});
