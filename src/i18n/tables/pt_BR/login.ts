import type { TextTable } from '../types';

// Sign-in, forgotten password, result screen and the language chooser.
export const login = {
  'login.content.title': 'Acesse sua conta',
  'login.content.form.email-input-placeholder': 'E-mail',
  'login.content.form.password-input-placeholder': 'Senha',
  'login.content.form.forgot-password-text': 'Esqueci minha senha',
  'login.content.submit-button-text': 'Entrar',
  'login.content.tavrel-already-has-account-label': 'Ainda não tem uma conta TAVREL Smart?',
  'login.sign-up-button-text': 'Criar conta',
  'login.error-message': 'Erro ao efetuar o login. Por favor, tente novamente mais tarde.',
  'login.incorrect-email-or-password-error-message': 'e-mail ou senha incorretos.',
  'login.create-account-error-message': 'erro ao criar sua conta',
  'login.invalid-email-error-message': 'e-mail inválido',
  'login.send-forgot-password-error-message': 'erro ao enviar o e-mail de esqueci a senha',
  'login.get-token-error-message': 'Sua sessão expirou. Entre novamente.',
  'login.session-ended-message': 'Sua sessão foi encerrada. Entre novamente.',
  'login.two-factor-unavailable-message':
    'Sua conta usa a autenticação em 2 etapas, que este aplicativo não oferece. Fale com o suporte para entrar.',
  'login.inactivated-user-error-message':
    'Sua conta está inativa há {{userInactivationTime}} {{singularOrPluralDay}}. Fale com o suporte para reativá-la.',
  'login.inactivated-user-error-message.day': 'dia',
  'login.inactivated-user-error-message.days': 'dias',
  'change-password.title': 'Esqueceu sua senha?',
  'change-password.text-description':
    'Informe seu e-mail e enviaremos as instruções para criar uma nova senha.',
  'change-password.content.email-input-placeholder': 'E-mail',
  'change-password.content.button-text': 'Enviar',
  'change-password.content.input-container.invalid-email-error-mesage': 'Digite um e-mail válido.',
  'change-password.content.cancel-text': 'Cancelar',
  'change-password.error-message': 'erro ao enviar o e-mail de esqueci a senha',
  'change-password.generic-error-message': 'Infelizmente ocorreu um erro',
  'change-password.success-message': 'Enviamos as instruções para você redefinir sua senha',
  'change-password.navigate-feedback-result-button-message-prop': 'Voltar',
  'feedback-result.inner-container.default-feedback-text': 'Por favor, tente novamente mais tarde',
  'without-internet-connection-modal.title': 'Sem conexão com a internet',
  'without-internet-connection-modal.subtitle':
    'Quando a conexão voltar, vamos entrar na sua conta automaticamente.',
  'without-internet-connection-modal.button.text': 'Entendi',
  'languageSelector.title': 'Escolha o idioma',
} satisfies TextTable;
