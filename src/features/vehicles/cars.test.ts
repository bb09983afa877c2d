/*
 * Checks the car picker's rules and the order of the driver's cars on small invented lists. Models
 * come from one factory and pass straight through the pure functions, with no rendering or
 * backend. The picker's answer is listed out of label order, so the expected rows appear only if
 * the sorting works.
 */
import type { CarModel } from './cars';
import { carModelEntries, getValidCar, highlightedCarOf, sortCars, toggleConnectorType } from './cars';

/**
 * Label and folder names are given separately because rows are read from the folder names, while
 * sorting and path lookup go by the label.
 */
const model = (id: string, label: string, folderNames: string[]): CarModel => ({
  id,
  iternioId: null,
  label,
  routePlanningEligible: false,
  folderNames,
});

describe('the rows of a picker level', () => {
  const answer = [
    model('b', 'Corvane Lince Sport', ['Corvane', 'Lince', 'Sport']),
    model('z', 'zefira One City', ['zefira', 'One', 'City']),
    model('a2', 'Arvento Brisa 2024', ['Arvento', 'Brisa', '2024']),
    model('a1', 'Arvento Nimbo', ['Arvento', 'Nimbo']),
    model('a3', 'Arvento Brisa 2023', ['Arvento', 'Brisa', '2023']),
    model('q', 'Quillmar Volt', ['Quillmar', 'Volt']),
  ];

  // At level 2 the sorted labels yield Brisa, Brisa, Nimbo, Lince, Volt, One; the set keeps the
  // first of each name and its place.
  it.each([
    // Upper case before lower case; each maker once.
    [1, ['Arvento', 'Corvane', 'Quillmar', 'zefira']],
    // "Brisa" is placed by "Arvento Brisa 2023", before "Arvento Nimbo".
    [2, ['Brisa', 'Nimbo', 'Lince', 'Volt', 'One']],
    // Models without a third name have no row there.
    [3, ['2023', '2024', 'Sport', 'City']],
  ])('level %i lists %j', (step, rows) => {
    expect(carModelEntries(answer, step)).toEqual(rows);
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
  ])('%s gives no rows', (_case, cars) => {
    expect(carModelEntries(cars, 1)).toEqual([]);
  });

  it('compares labels by code units, not by the language', () => {
    // The code unit of É is 201, above both Z (90) and a (97), so it comes last.
    const cars = [model('1', 'Émile', ['Émile']), model('2', 'Zed', ['Zed']), model('3', 'abc', ['abc'])];
    expect(carModelEntries(cars, 1)).toEqual(['Zed', 'abc', 'Émile']);
  });
});

describe('the model a path names', () => {
  const cars = [
    model('nimbo', 'Arvento Nimbo', ['Arvento', 'Nimbo']),
    model('nimbo-plus', 'Arvento Nimbo Plus', ['Arvento', 'Nimbo', 'Plus']),
    model('twin', 'Arvento Nimbo', ['Arvento', 'Nimbo']),
  ];

  // A maker alone is no model's label, so the first row finds nothing. Two models are labelled
  // "Arvento Nimbo", and the earlier one wins.
  it.each([
    [[], 'Arvento', undefined],
    [['Arvento'], 'Nimbo', 'nimbo'],
    [['Arvento', 'Nimbo'], 'Plus', 'nimbo-plus'],
    [['Arvento'], 'Brisa', undefined],
  ])('%j then %s names %s', (path, entry, id) => {
    expect(getValidCar(cars, path, entry)?.id).toBe(id);
  });
});

describe('the chosen connector types', () => {
  it('keep the order in which they were switched on, and a second switch removes one', () => {
    let chosen: string[] = [];
    // TYPE2 joins second and drops out at its second turn; the others keep their places.
    for (const type of ['WALL', 'TYPE2', 'CHADEMO', 'TYPE2', 'J1772'])
      chosen = toggleConnectorType(chosen, type);
    expect(chosen).toEqual(['WALL', 'CHADEMO', 'J1772']);
  });
});

describe("the driver's cars in display order", () => {
  const car = (id: string, isDefault: boolean) => ({ id, isDefault });

  // Cars with equal flags compare as 0, so these orders rely on the sort being stable.
  it.each([
    [
      'the default first, the rest in answer order',
      [car('a', false), car('b', false), car('c', true)],
      ['c', 'a', 'b'],
      'c',
    ],
    ['no default: answer order, the first in use', [car('a', false), car('b', false)], ['a', 'b'], 'a'],
    ['an empty list', [], [], undefined],
  ])('%s', (_case, cars, order, highlighted) => {
    // Taken before sorting, because Array.sort reorders in place; without the copy inside sortCars
    // the last expectation would fail.
    const answered = cars.map((item) => item.id);
    const sorted = sortCars(cars);
    expect(sorted.map((item) => item.id)).toEqual(order);
    expect(highlightedCarOf(sorted)?.id).toBe(highlighted);
    // The answer itself keeps its order.
    expect(cars.map((item) => item.id)).toEqual(answered);
  });
});
