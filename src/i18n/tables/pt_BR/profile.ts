import type { TextTable } from '../types';

// The profile, its one-field editing, the password reset, the card code steps, permissions and help.
export const profile = {
  'profile.screen-header.title': 'Perfil',
  'profile.feedback-error-text': 'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde',
  'profile.permissions-text': 'Permissões',
  'profile.two-factor-auth-text': 'Autenticação em 2 etapas',
  'profile.registration-data.title': 'Dados cadastrais',
  'profile.vehicle-data.title': 'Veículo',
  'profile.security-and-permission-data.title': 'Segurança e permissões',
  'profile.request-account-deletion-touchable-opacity.text': 'Encerrar minha conta',
  'profile.update-profile-steps.request-new-password-feedback-message':
    'Enviamos as instruções para alterar sua senha',
  'profile.update-profile-steps.request-new-password-button-message': 'Voltar',
  'wizard.informative-content.info-label':
    'Ao clicar no botão abaixo, você receberá um email com instruções para alterar sua senha.',
  'wizard.informative-content.button.text': 'Alterar a senha',
  'wizard.empty-confirm-activate-card.info-text':
    'Enviaremos um código para o seu e-mail para concluir a operação.',
  'wizard.empty-confirm-activate-card.title': 'Deseja desbloquear seu cartão?',
  'wizard.empty-confirm-block-card.info-text':
    'Enviaremos um código para o seu e-mail para concluir a operação.',
  'wizard.empty-confirm-block-card.title': 'Deseja bloquear seu cartão?',
  'wizard.insert-block-card-code.error-text': 'Desculpe, não foi possível bloquear o seu cartão no momento.',
  'wizard.insert-block-card-code.sucessfull-text': 'Bloqueio realizado com sucesso',
  'wizard.insert-activate-card-code.error-text':
    'Desculpe, não foi possível desbloquear o seu cartão no momento.',
  'wizard.insert-activate-card-code.sucessfull-text': 'Desbloqueio realizado com sucesso',
  'wizard.insert-code.toast.info-erro-text': 'Erro ao enviar',
  'wizard.insert-code.toast.info-success-text': 'Código enviado com sucesso!',
  'wizard.insert-code.go-back-button-message': 'Voltar',
  'wizard.insert-code.header-text': 'Enviamos um código de 6 dígitos para o email:',
  'wizard.insert-code.blue-text': 'Enviar o código novamente',
  'wizard.insert-code.next-button-text': 'Próximo',
  'permissions.content.error-feed-back-text':
    'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  'permissions.screen-header-title': 'Permissões',
  'help.container.title': 'Canais de atendimento ao cliente',
  'help.screen-header.title': 'Ajuda',
} satisfies TextTable;
