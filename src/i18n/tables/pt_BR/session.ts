import type { TextTable } from '../types';

// Starting and following a charge: station code, pre-authorisation, plug countdown, support.
export const session = {
  'qrcode.barcode-mask.title': 'Aponte a câmera para o QR Code do eletroposto',
  'qrcode.rn-camera.title': 'Buscando eletroposto...',
  'qrcode.input-content-container.keyboard-is-open-text': 'Digite o código do eletroposto',
  'qrcode.input-content-container.keyboard-is-not-open-text': 'Ou digite o código do eletroposto',
  'qrcode.not-found-station-error-title': 'Eletroposto não encontrado',
  'qrcode.not-found-station-error-text':
    'Não encontramos um eletroposto com este código. Confira e tente novamente.',
  'qrcode.incorrect-code-error-title': 'Código de outro eletroposto',
  'qrcode.incorrect-code-error-text':
    'Este código é de outro eletroposto. Use o código do eletroposto escolhido.',
  'qrcode.flash-button-label': 'Lanterna',
  'qrcode.camera-read-button-label': 'Ler código',
  'qr-code.invalid-code-error-title': 'Código inválido',
  'qr-code.invalid-code-error-text': 'Não conseguimos ler este código. Tente de novo ou digite o código.',
  'billing-alert.title': 'Pré-autorização no cartão',
  'billing-alert.info-text':
    'Para iniciar a recarga, vamos pré-autorizar até <H3>{{formattedMaxPreAuthorizeAmount}}</H3> no seu cartão. O valor não usado na recarga será devolvido.',
  'billing-alert.go-back-button-text': 'Voltar',
  'billing-alert.confirm-button-text': 'Confirmar',
  'plug-connector.warning-message': 'Conecte o carro logo, o tempo está acabando!',
  'plug-connector.title': 'Conecte o carro ao eletroposto',
  'plug-connector.button-text': 'Voltar ao eletroposto',
  'timeout.button-text': 'Voltar ao eletroposto',
  'timeout.title': 'Aconteceu algum problema?',
  'timeout.tell-us-text': 'Conte para nós',
  'timeout.info-text': 'O tempo para conectar o carro acabou e a recarga foi cancelada.',
  'cancel-session-confirmation-modal.title': 'Cancelar a recarga?',
  'cancel-session-confirmation-modal.subtitle': 'O conector será bloqueado e a recarga não vai começar.',
  'cancel-session-confirmation-modal.action-btn': 'Cancelar recarga',
  'cancel-session-confirmation-modal.wait-btn': 'Continuar esperando',
  'session-provider.basic-popup-title': 'Não foi possível carregar a recarga',
  'session-provider.basic-popup-description':
    'Tivemos um problema ao buscar sua recarga. Tente novamente em instantes.',
  'error-state.default-label': 'Não foi possível carregar as informações.',
  'code-input.box-label': 'Caractere {{position}} do código',
  'code-input.too-long-paste-digits-error.text':
    'O código colado tem {{ pasted }} dígitos; este código tem {{ length }}.',
  'code-input.too-long-paste-characters-error.text':
    'O código colado tem {{ pasted }} caracteres; este código tem {{ length }}.',
  'help.label': 'Ajuda',
  'support-and-help-modal.section.h1': 'Suporte e ajuda',
  'support-and-help-modal.section.options-body-text':
    'Escolha uma das opções abaixo para falar com o suporte.',
  'support-and-help-modal.section.station-not-have-support.body-text':
    'Este eletroposto ainda não tem um canal de suporte.',
  'support-and-help-modal.need-help-section.h2': 'Precisa de ajuda?',
  'support-and-help-modal.need-help-section.body-text': 'Fale com quem cuida deste eletroposto.',
  'support-and-help-modal.feedback-section.h2': 'Sua opinião',
  'support-and-help-modal.feedback-section.body-text':
    'Conte para nós como foi sua experiência neste eletroposto.',
  'support-and-help-modal.bubble-title': 'Enviar comentário',
} satisfies TextTable;
