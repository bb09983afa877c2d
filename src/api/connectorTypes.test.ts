/**
 * @jest-environment node
 */
import { isEnumType } from 'graphql';

import type { ConnectorType as LabelledConnectorType } from '@config';
import { selectEditionConfig } from '@config';

import { buildStandInSchema } from '../../local-backend/schema';
import type { ConnectorType } from './types';

// The edition record keys its connector labels by a union of its own (it reads nothing of the API
// layer); that union has to name exactly the schema's connector types.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameUnion: Same<ConnectorType, LabelledConnectorType> = true;

describe('connector types', () => {
  it("of the edition record are the schema's", () => {
    const schemaType = buildStandInSchema().getType('ConnectorType');
    if (!isEnumType(schemaType)) throw new Error('ConnectorType is not an enum of the schema');
    const names = schemaType.getValues().map((value) => value.name);
    expect(sameUnion).toBe(true);
    expect(Object.keys(selectEditionConfig.LABELS.CONNECTOR_TYPES).sort()).toEqual([...names].sort());
  });
});
