/*
 * Answers the car catalogue query and lets the calling driver add a car, choose the default one
 * and delete one. Catalogue models come from the shared state and are only read here, while a
 * driver's own cars sit on the record that `requireDriver` returns, so each resolver calls it
 * first. Refusals are thrown before anything is changed, which leaves the record as it was.
 */
import { GraphQLError } from 'graphql';

import type { CarModel, DriverCar, Resolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { DriverRecord } from '../drivers/state';
import type { VehiclesState } from './state';

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Models lying under the path with a folder name of their own below it. */
export function modelsUnder(
  state: VehiclesState,
  path: readonly string[],
  onlyRoutePlanningEligible: boolean,
): CarModel[] {
  // The length test is strict, so a model is not found under its own full path: ['Arvento'] finds
  // the Nimbo model, ['Arvento', 'Nimbo'] does not. An empty path passes `every` and leaves only
  // the eligibility test.
  return state.carModels.filter(
    (car) =>
      car.folderNames.length > path.length &&
      path.every((name, index) => car.folderNames[index] === name) &&
      (!onlyRoutePlanningEligible || car.routePlanningEligible === true),
  );
}

/**
 * Searches the caller's cars alone, so another driver's car id is refused just like an unknown
 * one.
 */
function ownCar(driver: DriverRecord, id: string): DriverCar {
  return driver.cars.find((car) => car.id === id) ?? refuse('Car not found');
}

export const vehicleResolvers: Resolvers = {
  Query: {
    cars: (_root, args, context) => {
      requireDriver(context);
      return modelsUnder(
        context.state,
        args.where?.folderNames ?? [],
        args.filter?.onlyRoutePlanningEligible === true,
      );
    },
  },
  Mutation: {
    createDriverCar: (_root, args, context) => {
      const driver = requireDriver(context);
      const found = context.state.carModels.find((car) => car.id === args.data.modelId);
      if (!found) refuse('Car model not found');
      if (args.data.connectorTypes.length === 0) refuse('A car needs at least one connector type');
      // A counter, unlike the list's length, never hands out a deleted car's id again.
      const id = `driver-car-${context.state.nextDriverCarId++}`;
      driver.cars.push({
        id,
        vin: null,
        soc: null,
        connectorTypes: [...new Set(args.data.connectorTypes)],
        // A driver's first car is the one in use.
        isDefault: driver.cars.length === 0,
        model: { ...found, folderNames: [...found.folderNames] },
      });
      return id;
    },
    updateDriverDefaultCar: (_root, args, context) => {
      const driver = requireDriver(context);
      const chosen = ownCar(driver, args.where.id);
      for (const car of driver.cars) car.isDefault = car === chosen;
      return true;
    },
    deleteDriverCar: (_root, args, context) => {
      const driver = requireDriver(context);
      const gone = ownCar(driver, args.where.id);
      driver.cars = driver.cars.filter((car) => car !== gone);
      return true;
    },
  },
};
