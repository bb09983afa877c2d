import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { printedSchema } from '../local-backend/schema';
import { renderGenerated } from './codegen';
import { POSSIBLE_TYPES_FILE, renderPossibleTypesModule } from './possibleTypes';

// `npm run gen`: refreshes every generated file after a change of the schema or of a document.
const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const files = await renderGenerated();
  files.push({
    file: path.relative(ROOT, POSSIBLE_TYPES_FILE),
    content: renderPossibleTypesModule(printedSchema()),
  });
  for (const { file, content } of files) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), content);
    console.log(`wrote ${file}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
