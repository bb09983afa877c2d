import type { vehicles as ptBR } from '../pt_BR/vehicles';
import type { TranslationOf } from '../types';

// Vehicles: the car model picker, the connector types of a new car and the driver's vehicles.
export const vehicles = {
  'select-car-model.select-brand-title': '¿Cuál es la marca de tu vehículo?',
  'select-car-model.select-model-title': '¿Cuál es el modelo de tu vehículo?',
  'plug-screen.header.description':
    '¿Qué tipos de conector acepta tu vehículo? Incluí los que usás con adaptador. Sirven para filtrar las estaciones compatibles.',
  'plug-screen.footer.button-text': 'Guardar vehículo',
  'profile.driver-vehicles.title': 'Mis vehículos',
  'profile.driver-vehicles.subtitle':
    'El vehículo seleccionado se usa para filtrar las estaciones compatibles, entre otras cosas.',
  'profile.driver-vehicles.blank-state.title': 'Ningún vehículo registrado',
  'profile.driver-vehicles.blank-state.text':
    'Agregá tu vehículo para encontrar las estaciones compatibles con él.',
  'profile.driver-vehicles.refresh-failed':
    'No se pudo actualizar la lista de vehículos. Intentá de nuevo más tarde.',
  'profile.driver-vehicles.footer.button.text': 'Agregar vehículo',
  'driver-vehicle-management-modal.title': 'Opciones de {{carTitle}}',
  'driver-vehicle-management-modal.page.select-as-default-car-button.text': 'Usar como vehículo principal',
  'driver-vehicle-management-modal.page.delete-car-button.text': 'Eliminar vehículo',
} satisfies TranslationOf<typeof ptBR>;
