import type { TextTable } from '../types';

// Drawer, RFID tabs, welcome slides, update screen and the popups of the driver provider.
export const shell = {
  'drawer-navigator.drawer-screen.profile-title': 'Perfil',
  'drawer-navigator.drawer-screen.payment-title': 'Pagamento',
  'drawer-navigator.drawer-screen.benefits-title': 'Benefícios',
  'drawer-navigator.drawer-screen.rfid-title': 'Cartões RFID',
  'drawer-navigator.drawer-screen.map-title': 'Mapa',
  'drawer-navigator.drawer-screen.history-title': 'Histórico',
  'drawer-navigator.drawer-screen.reservations-title': 'Reservas',
  'drawer-navigator.drawer-screen.charging-cards-title': 'Cartões de recarga',
  'drawer-navigator.drawer-screen.help-title': 'Ajuda',
  'drawer-navigator.drawer-content.logout-button-text': 'Sair',
  'rfid-flow.tab-navigator.rfid-tab-screen-title': 'Cartões {{rfidBrandName}}',
  'rfid-flow.tab-navigator.rfid-order-tab-screen-title': 'Pedidos',
  'rfid-flow.footer.button-text': 'Adicionar {{rfidBrandName}}',
  'welcome.slide-one.title': 'Encontre eletropostos',
  'welcome.slide-one.description': 'Veja no mapa os eletropostos perto de você e filtre pelo que precisa.',
  'welcome.slide-two.title': 'Status em tempo real',
  'welcome.slide-two.description':
    'Saiba na hora quais eletropostos estão disponíveis, em uso ou em manutenção.',
  'welcome.slide-three.title': 'Acompanhe sua recarga',
  'welcome.slide-three.description': 'Veja a energia, o tempo e o valor da sua recarga direto no celular.',
  'welcome.slide-four.title': 'Comece pelo QR Code',
  'welcome.slide-four.description':
    'Escaneie o QR Code do eletroposto ou digite o código para iniciar a recarga.',
  'welcome.slide-reservations.title': 'Reserve seu conector',
  'welcome.slide-reservations.description':
    'Garanta um conector livre e tenha até 20 minutos para chegar ao eletroposto.',
  'welcome.pagination-button.skip-text': 'Pular',
  'welcome.pagination-button.next-text': 'Próximo',
  'welcome.pagination-button.end-text': 'Começar',
  'need-update.notify-title': 'Atualização necessária',
  'need-update.notify-button-text': 'Atualizar aplicativo',
  'need-update.notify-subtitle': 'Há uma nova versão do aplicativo. Atualize para continuar usando.',
  'payment-method-not-found-popup.information-title': 'Forma de pagamento não encontrada',
  'payment-method-not-found-popup.information-text':
    'Para recarregar com seu cartão {{rfidBrandName}}, cadastre uma forma de pagamento.',
  'payment-method-not-found-popup.add-payment-method-button-text': 'Adicionar forma de pagamento',
  'wallet-injection-popup-failed.title': 'Não foi possível adicionar o saldo',
  'wallet-injection-popup-failed.description':
    'Houve um problema ao creditar o valor na sua carteira. Fale com o suporte para resolver.',
  'wallet-injection-popup-suceeded.title': 'Saldo adicionado',
  'wallet-injection-popup-suceeded.description': 'O valor já está disponível na sua carteira digital.',
  'wallet-injection-popup.help-button-text': 'Falar com o suporte',
} satisfies TextTable;
