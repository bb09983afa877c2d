/**
 * @jest-environment node
 */
import { resetState } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';

const CARS = `query ($where: CarsFindManyWhereInput, $filter: CarFilterInput) {
  cars(where: $where, filter: $filter) { id folderNames routePlanningEligible }
}`;
const CREATE = `mutation ($data: CreateDriverCarInput!) { createDriverCar(data: $data) }`;
const DEFAULT = `mutation ($where: DriverCarWhereUniqueInput!) { updateDriverDefaultCar(where: $where) }`;
const DELETE = `mutation ($where: DriverCarWhereUniqueInput!) { deleteDriverCar(where: $where) }`;
const DRIVER_CARS = `query { currentDriver { id cars { id isDefault connectorTypes model { id } } } }`;

type DriverCars = { currentDriver: { cars: { id: string; isDefault: boolean; connectorTypes: string[] }[] } };

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The tests add, delete and re-mark cars, and their expectations name car-1 as the default to
// begin with, so each one needs the seeded state.
beforeEach(() => resetState());

/**
 * Reads the cars back through a query instead of from the state, so the checks cover what a client
 * would receive.
 */
const carsOf = async () => (await operations.run<DriverCars>(DRIVER_CARS)).data?.currentDriver.cars;
const errorsOf = (answer: { errors?: readonly { message: string }[] }) =>
  answer.errors?.map((e) => e.message);

describe('the model tree', () => {
  // Each row holds a folder path, the eligible-only flag and the expected count. An empty path
  // sets no limit and counts all 10 models; under Arvento the flag takes 3 down to 2, so one model
  // there is not eligible.
  it.each([
    [[], false, 10],
    [['Arvento'], false, 3],
    [['Arvento'], true, 2],
    [['Arvento', 'Nimbo'], false, 0],
    [['Lumeo', 'Sete', 'Base'], false, 2],
    [['Lumeo', 'Sete', 'Base'], true, 1],
    [['Nobody'], false, 0],
  ])('under %j (eligible only: %s) answers %i models', async (folderNames, eligible, count) => {
    const answer = await operations.run<{
      cars: { folderNames: string[]; routePlanningEligible: boolean }[];
    }>(CARS, { where: { folderNames }, filter: { onlyRoutePlanningEligible: eligible } });
    const cars = answer.data?.cars ?? [];
    expect(cars).toHaveLength(count);
    for (const car of cars) {
      // The path must match as a prefix: for Lumeo, Sete, Base the first three folder names have
      // to agree in that order, and deeper folders may follow. For the empty path the slice is
      // empty and matches any car.
      expect(car.folderNames.slice(0, folderNames.length)).toEqual(folderNames);
      if (eligible) expect(car.routePlanningEligible).toBe(true);
    }
  });
});

describe("the driver's cars", () => {
  it('a new car gets an id of its own and is not the default while another is', async () => {
    const answer = await operations.run<{ createDriverCar: string }>(CREATE, {
      data: { modelId: 'model-corvane-lince', connectorTypes: ['CHADEMO', 'TYPE2'] },
    });
    const id = answer.data?.createDriverCar;
    expect(id).toMatch(/^driver-car-/);
    // Comparing the whole list also fixes its order, with the new car after the seeded one, and
    // shows that car-1 kept the default.
    expect(await carsOf()).toEqual([
      expect.objectContaining({ id: 'car-1', isDefault: true }),
      { id, isDefault: false, connectorTypes: ['CHADEMO', 'TYPE2'], model: { id: 'model-corvane-lince' } },
    ]);
  });

  it('the default moves to the chosen car, and a deleted car is gone', async () => {
    const created = await operations.run<{ createDriverCar: string }>(CREATE, {
      data: { modelId: 'model-arvento-nimbo', connectorTypes: ['WALL'] },
    });
    const id = created.data?.createDriverCar ?? '';
    expect((await operations.run(DEFAULT, { where: { id } })).data).toEqual({ updateDriverDefaultCar: true });
    // Moving the default has to clear the old flag as well as set the new one, so that a single
    // car holds it.
    expect((await carsOf())?.map((car) => [car.id, car.isDefault])).toEqual([
      ['car-1', false],
      [id, true],
    ]);
    // car-1 gave up the default in the step before, so this deletes a car that is not the default.
    expect((await operations.run(DELETE, { where: { id: 'car-1' } })).data).toEqual({
      deleteDriverCar: true,
    });
    expect((await carsOf())?.map((car) => car.id)).toEqual([id]);
  });

  it.each([
    [
      'an unknown model',
      CREATE,
      { data: { modelId: 'nope', connectorTypes: ['TYPE2'] } },
      'Car model not found',
    ],
    [
      'no connector type',
      CREATE,
      { data: { modelId: 'model-arvento-nimbo', connectorTypes: [] } },
      'A car needs at least one connector type',
    ],
    ['a default car that is not the driver’s', DEFAULT, { where: { id: 'other' } }, 'Car not found'],
    ['a deletion of a car that is not the driver’s', DELETE, { where: { id: 'other' } }, 'Car not found'],
  ])('%s is refused and changes nothing', async (_case, document, variables, message) => {
    // Comparing the list before and after catches a mutation that answers with the right message
    // but has already written something.
    const before = await carsOf();
    expect(errorsOf(await operations.run(document, variables))).toEqual([message]);
    expect(await carsOf()).toEqual(before);
  });
});
