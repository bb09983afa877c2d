import type { TextTable } from '../types';

// Phone verification by SMS: the number page, the code page, the gate and their popups.
export const verification = {
  'signup.helper.insert-cell-phone.title': 'Qual é o seu celular?',
  'signup.helper.cell-phone-already-registered':
    'O número <BoldText>{{ phone }}</BoldText> já está verificado.',
  'wizard.cellphone-input.country-picker-placeholder': 'Buscar país',
  'insert-cell-phone.verify-button.text': 'Verificar',
  'insert-cell-phone.too-long-paste-error.text':
    'O número colado tem {{ digits }} dígitos; um celular deste país tem {{ length }}.',
  'insert-cell-phone.foreign-too-long-paste-error.text':
    'O número colado tem {{ digits }} dígitos; um celular de +{{ code }} tem {{ length }}.',
  'insert-cell-phone.foreign-code-paste-error.text':
    'O número colado começa com +{{ code }}, que não é o código de nenhum país da lista.',
  'signup.otp.verification.title': 'Digite o código de verificação',
  'signup.otp.verification.description': 'Enviamos um código por SMS para o número {{ cellPhone }}.',
  'signup.otp.verification.resend': 'Reenviar código',
  'signup.otp.verification.resend.timeout': 'Reenviar código ({{ timeout }}seg)',
  'signup.otp.verification.expired': 'O código expirou. Peça um novo código.',
  'signup.otp.verification.invalid': 'Código inválido. Confira e tente novamente.',
  'validate-otp.verify-button.text': 'Verificar',
  'sms-verification.title': 'Verifique o seu celular',
  'sms-verification.subtitle': 'Agora todos os usuários precisam verificar o número de celular.',
  'sms-verification.text': 'Enviaremos um código por SMS para confirmar que o número é seu.',
  'sms-verification.logout.button.title': 'Sair da conta',
  'sms-verification.verify.button.title': 'Verificar celular',
  'otp-popup.send-message-error.title': 'Não foi possível enviar o código',
  'otp-popup.send-message-sender-error.description':
    'Estamos com instabilidades no envio do código de verificação por SMS.',
  'otp-popup.send-message-generic-error.description': 'Não foi possível enviar o SMS para o número inserido.',
  'otp-popup.send-message-error.retry-button.text': 'Tentar novamente',
  'otp-popup.send-message-error.primary-button-title': 'Entendi',
  'otp-popup.send-message-error.go-to-map-button.text': 'Ir para o mapa',
  'otp-popup.cellphone-already-registered-error.title': 'Número já cadastrado',
  'otp-popup.cellphone-already-registered-error.description':
    'Este número já está verificado em outra conta. Fale com o suporte para resolver.',
  'otp-popup.cellphone-already-registered-error.contact-support-button.text': 'Falar com o suporte',
  'otp-popup.cellphone-already-registered-error.go-to-login-button.text': 'Voltar ao login',
  'otp.support-and-help-modal.title': 'Suporte e ajuda',
  'otp.support-and-help-modal.subtitle': 'Escolha um canal para falar com a nossa equipe.',
} satisfies TextTable;
