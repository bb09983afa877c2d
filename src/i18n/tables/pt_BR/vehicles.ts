import type { TextTable } from '../types';

// Vehicles: the car model picker, the connector types of a new car and the driver's vehicles.
export const vehicles = {
  'select-car-model.select-brand-title': 'Qual é a marca do seu veículo?',
  'select-car-model.select-model-title': 'Qual é o modelo do seu veículo?',
  'plug-screen.header.description':
    'Quais tipos de conector o seu veículo aceita? Inclua os que você usa com adaptador. Eles servem para filtrar os eletropostos compatíveis.',
  'plug-screen.footer.button-text': 'Salvar veículo',
  'profile.driver-vehicles.title': 'Meus veículos',
  'profile.driver-vehicles.subtitle':
    'O veículo selecionado é usado para filtrar os eletropostos compatíveis, entre outras coisas.',
  'profile.driver-vehicles.blank-state.title': 'Nenhum veículo cadastrado',
  'profile.driver-vehicles.blank-state.text':
    'Adicione o seu veículo para encontrar os eletropostos compatíveis com ele.',
  'profile.driver-vehicles.refresh-failed':
    'Não foi possível atualizar a lista de veículos. Tente novamente mais tarde.',
  'profile.driver-vehicles.footer.button.text': 'Adicionar veículo',
  'driver-vehicle-management-modal.title': 'Opções do {{carTitle}}',
  'driver-vehicle-management-modal.page.select-as-default-car-button.text': 'Usar como veículo padrão',
  'driver-vehicle-management-modal.page.delete-car-button.text': 'Excluir veículo',
} satisfies TextTable;
