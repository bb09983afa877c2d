/*
 * Holds the fixed car catalogue and builds the vehicles area's starting state from it. Each call
 * copies the models and their folder name arrays, so changes made to a running state do not reach
 * the constant or a later seed.
 */
import type { CarModel } from '../../generated/resolvers';
import type { VehiclesState } from './state';

/**
 * Label and `iternioId` both follow from the folder names: ['Arvento', 'Brisa', '2024 Long Range']
 * gives "Arvento Brisa 2024 Long Range" and "arvento-brisa-2024-long-range".
 */
const model = (id: string, folderNames: string[], routePlanningEligible: boolean): CarModel => ({
  id,
  iternioId: `${folderNames.join('-').toLowerCase().replace(/\s+/g, '-')}`,
  folderNames,
  label: folderNames.join(' '),
  routePlanningEligible,
});

// Makers with models of two, three and four levels; a label in lower case sorts after the others,
// and some models cannot be planned for.
export const CAR_MODELS: readonly CarModel[] = [
  model('model-arvento-brisa-2023', ['Arvento', 'Brisa', '2023'], true),
  model('model-arvento-brisa-2024', ['Arvento', 'Brisa', '2024 Long Range'], true),
  model('model-arvento-nimbo', ['Arvento', 'Nimbo'], false),
  model('model-corvane-tarso-comfort', ['Corvane', 'e-Tarso', 'Comfort'], false),
  model('model-corvane-tarso-premium', ['Corvane', 'e-Tarso', 'Premium'], true),
  model('model-corvane-lince', ['Corvane', 'Lince', 'Sport'], true),
  model('model-lumeo-sete-awd', ['Lumeo', 'Sete', 'Base', 'AWD'], true),
  model('model-lumeo-sete-rwd', ['Lumeo', 'Sete', 'Base', 'RWD'], false),
  model('model-quillmar-tour', ['Quillmar', 'Volt Tour', '2025'], true),
  model('model-zefira-one', ['zefira', 'One', 'City'], false),
];

export function seedVehicles(): VehiclesState {
  return {
    carModels: CAR_MODELS.map((car) => ({ ...car, folderNames: [...car.folderNames] })),
    nextDriverCarId: 1,
  };
}
