import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { POSSIBLE_TYPES_FILE, renderPossibleTypesModule, SCHEMA_FILE } from './possibleTypes';

// `npm run gen:possible-types`: refreshes the stored abstract types after a schema change.
writeFileSync(POSSIBLE_TYPES_FILE, renderPossibleTypesModule(readFileSync(SCHEMA_FILE, 'utf8')));
console.log(`wrote ${path.relative(process.cwd(), POSSIBLE_TYPES_FILE)}`);
