import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { printedSchema } from '../local-backend/schema';
import { renderGenerated } from './codegen';
import { POSSIBLE_TYPES_FILE, renderPossibleTypesModule } from './possibleTypes';
import { renderLegalModules } from '../src/config/legal/render';

// `npm run gen`: refreshes every generated file after a change of the schema, of a document or of a
// legal template.
// With --check it writes nothing and prints, as JSON, the files that are not up to date.
const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const files = await renderGenerated();
  files.push({
    file: path.relative(ROOT, POSSIBLE_TYPES_FILE),
    content: renderPossibleTypesModule(printedSchema()),
  });
  files.push(...renderLegalModules());
  if (process.argv.includes('--check')) {
    const current = (file: string) =>
      existsSync(path.join(ROOT, file)) ? readFileSync(path.join(ROOT, file), 'utf8') : null;
    const stale = files.filter(({ file, content }) => current(file) !== content).map(({ file }) => file);
    console.log(JSON.stringify({ checked: files.map(({ file }) => file), stale }));
    return;
  }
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
