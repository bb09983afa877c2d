/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';

import { areas } from '.';

// What lets an area be added as its own folder and one line of the list.
describe('the areas of the stand-in', () => {
  // An area takes its name from its folder, so a folder left out of the list fails here. Both
  // sides are sorted because order does not matter.
  it('are all in the list', () => {
    const folders = readdirSync(__dirname, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(areas.map((area) => area.name).sort()).toEqual(folders.sort());
  });

  it.each([
    ['state key', (area: (typeof areas)[number]) => Object.keys(area.seed())],
    [
      'resolved field',
      (area: (typeof areas)[number]) =>
        Object.entries(area.resolvers).flatMap(([typeName, fields]) =>
          Object.keys(fields as object).map((field) => `${typeName}.${field}`),
        ),
    ],
  ])('never share a %s', (_what, namesOf) => {
    // Maps each name to the areas that declare it.
    const owners = new Map<string, string[]>();
    for (const area of areas) {
      for (const name of namesOf(area)) owners.set(name, [...(owners.get(name) ?? []), area.name]);
    }
    // Comparing the clashes with an empty list makes a failure print the shared name with its
    // areas, such as a field declared by two of them.
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});
