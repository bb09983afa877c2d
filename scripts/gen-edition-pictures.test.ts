import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { chargingLogoFile } from '../src/config/editions/kit/app';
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

describe('charging logos', () => {
  const [registered] = REGISTERED_EDITIONS.map((edition) => edition.app);
  const withLogo = (NAME: string, EMSP_ID: string) => ({
    ...registered,
    identity: { ...registered.identity, NAME, EMSP_ID },
  });
  // A PNG's width and height stand in its header.
  const pixelSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it.each([
    ['Harnelo', 'harnelo', [787, 168]],
    ['Quistora', 'quistora', [121, 94]],
    ['Tumbrelo', 'tumbrelo', [3479, 3110]],
  ])('%s: the logo its charging document names, at exactly the declared size', (name, emspId, size) => {
    const files = editionPictureFiles([withLogo(name, emspId)]);
    const logo = files.get(chargingLogoFile(emspId));
    expect(logo).toBeDefined();
    expect(pixelSize(logo!)).toEqual(size);
  });

  it('draws none for an edition whose charging document names no picture', () => {
    const files = editionPictureFiles([withLogo('Orvendal', 'orvendal')]);
    expect(files.has(chargingLogoFile('orvendal'))).toBe(false);
    for (const app of REGISTERED_EDITIONS.map((edition) => edition.app)) {
      expect(files.has(chargingLogoFile(app.identity.EMSP_ID))).toBe(false);
    }
  });
});
