import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { editionPictureFiles } from './gen-edition-pictures';

// The generated pictures and the build's edition list are committed: they must be what the
// generator makes of today's editions.
describe('edition pictures', () => {
  const files = editionPictureFiles(REGISTERED_EDITIONS.map((edition) => edition.app));

  it.each([...files.keys()])('%s is up to date (npm run pictures)', (file) => {
    const written = readFileSync(path.resolve(__dirname, '..', file));
    expect(written.equals(files.get(file)!)).toBe(true);
  });
});
