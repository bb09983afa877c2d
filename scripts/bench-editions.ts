import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { buildWeb } from './build-web';

// `npm run bench:editions`: web builds of the maker's edition and three operator editions, side by
// side, so that what each build carries of the other editions shows. BENCH_EDITIONS=A,B,C picks the
// three. It prints figures only.
const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.results', 'bench-editions');
const MAKER = 'Quillmar';
// The operators with the most of their own: pictures and policies (Tavrel), a partners' splash and
// its own legal texts (Cadrimel), a notice of its own beside a templated copy (Harnelo).
const DEFAULT_EDITIONS = ['Tavrel', 'Cadrimel', 'Harnelo'];

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((entry) => path.join(dir, entry))
    .filter((file) => statSync(file).isFile());
}

type Sizes = { js: number; jsGzipped: number; pictures: number; pictureFiles: number };

function sizesOf(dir: string): Sizes {
  const js = filesUnder(path.join(dir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
  const pictures = filesUnder(path.join(dir, 'assets')).filter((file) =>
    /\.(png|jpe?g|gif|webp)$/.test(file),
  );
  const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    js: size(js),
    jsGzipped: js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    pictures: size(pictures),
    pictureFiles: pictures.length,
  };
}

const kB = (value: number) => `${(value / 1000).toFixed(1)} kB`;

function main(): void {
  const chosen: string[] = process.env.BENCH_EDITIONS
    ? process.env.BENCH_EDITIONS.split(',')
    : DEFAULT_EDITIONS;
  const names = [MAKER, ...chosen.map((name) => name.trim()).filter(Boolean)];
  const unknown = names.filter((name) => !REGISTERED_EDITIONS.some((edition) => edition.NAME === name));
  if (unknown.length) throw new Error(`not registered editions: ${unknown.join(', ')}`);

  const sizes = new Map<string, Sizes>();
  for (const name of names) {
    console.log(`bench: building ${name} for the web…`);
    const out = path.join(WORK, name.toLowerCase());
    buildWeb(out, { APP_NAME: name });
    sizes.set(name, sizesOf(out));
  }

  const maker = sizes.get(MAKER)!;
  const width = [12, 14, 14, 10, 16, 10, 10];
  const header = ['', 'JS', 'JS gzipped', 'ratio', 'pictures', 'files', 'ratio'];
  console.log('');
  console.log(
    header.map((cell, index) => (index ? cell.padStart(width[index]) : cell.padEnd(width[0]))).join(''),
  );
  for (const name of names) {
    const own = sizes.get(name)!;
    const cells = [
      name,
      kB(own.js),
      kB(own.jsGzipped),
      (own.jsGzipped / maker.jsGzipped).toFixed(2),
      kB(own.pictures),
      String(own.pictureFiles),
      (own.pictures / maker.pictures).toFixed(2),
    ];
    console.log(
      cells.map((cell, index) => (index ? cell.padStart(width[index]) : cell.padEnd(width[0]))).join(''),
    );
  }
  console.log('');
  console.log(`ratios against ${MAKER}; pictures are the bitmap files the build ships beside its script`);
}

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
