/*
 * Checks the README's claims against the data and texts in the code. The walk-through section is
 * cut out once, and the first six-digit bold word in it picks the seeded station whose name, plug
 * wait and connector labels the tests compare with the text. Sign-in details, test codes and links
 * are looked up in the whole README instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_DRIVER } from '../local-backend/areas/drivers/seed';
import { seedStations } from '../local-backend/areas/stations/seed';
import { TFA_TEST_CODE } from '../local-backend/areas/twoFactor/seed';
import { OTP_TEST_CODE } from '../local-backend/areas/verification/seed';
import { LABELS } from '../src/config/baseEditionConfig';
import { tables } from '../src/i18n/tables';

// A newcomer follows the README's first charge word for word: every button it names must be one
// the screens show, and every code and figure one the stand-ins hold.
const ROOT = path.resolve(__dirname, '..');
const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
// The simulator's page as a person reads it: its words without the markup.
const simulatorWords = readFileSync(
  path.join(ROOT, 'local-backend', 'pages', 'station-simulator.html'),
  'utf8',
)
  .replace(/<[^>]+>/g, '\n')
  .split('\n')
  .map((line) => line.trim());
/**
 * Both headings must stay in the README, in this order: with the first one gone, indexOf gives -1,
 * the slice comes out empty and no station code is found.
 */
const walk = readme.slice(readme.indexOf('## Charging once'), readme.indexOf('## What it does not do'));

const bold = (text: string) => [...text.matchAll(/\*\*([^*]+)\*\*/g)].map((match) => match[1]);
const quoted = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
const appTexts = new Set(Object.values(tables.pt_BR));

describe('the README walk-through', () => {
  const stations = seedStations().stations;
  const stationCode = bold(walk).find((word) => /^\d{6}$/.test(word));
  const station = stations.find((candidate) => candidate.qrCode === stationCode);

  it('names a seeded station by its code and name', () => {
    expect(station).toBeDefined();
    expect(walk).toContain(station?.name);
  });

  it('names the plug wait of that station', () => {
    expect(walk).toContain(`**${station?.unlockTimeout} seconds**`);
  });

  it('names only buttons and texts the app, the simulator or the station hold', () => {
    // Figures, such as the station code or a wait in seconds, are no screen texts and are left out
    // here.
    const named = [...bold(walk), ...quoted(walk)].filter((word) => !/^\d|seconds$/.test(word));
    // An empty list would pass the last check, so a minimum is asked for first.
    expect(named.length).toBeGreaterThan(5);
    const connectorNames = (station?.connectors ?? []).map(
      (connector) => LABELS.CONNECTOR_TYPES[connector.type],
    );
    // A word in capitals also matches its sentence form: START NOW is tried as Start now.
    const shown = (word: string) =>
      appTexts.has(word) ||
      appTexts.has(word.charAt(0) + word.slice(1).toLowerCase()) ||
      simulatorWords.includes(word) ||
      connectorNames.includes(word);
    expect(named.filter((word) => !shown(word))).toEqual([]);
  });

  it('gives the seeded driver and the codes the stand-ins know', () => {
    expect(readme).toContain(`**${DEMO_DRIVER.email}** / **${DEMO_DRIVER.password}**`);
    expect(readme).toContain(`**${OTP_TEST_CODE}**`);
    expect(readme).toContain(`**${TFA_TEST_CODE}**`);
  });

  it('links only pages that exist', () => {
    // The capture runs to the closing bracket, so an #anchor would count as part of the file name.
    const links = [...readme.matchAll(/\]\((docs\/[^)]+)\)/g)].map((match) => match[1]);
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((link) => !existsSync(path.join(ROOT, link)))).toEqual([]);
  });
});
