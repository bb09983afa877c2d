// The two-factor screens speak fixed Portuguese in every edition.
export const TFA_TEXTS = {
  codeTitle: 'Código de confirmação',
  loginCodeDescription:
    'Digite o código de confirmação de 6 dígitos, encaminhado para o seu e-mail para acessar a sua conta.',
  wrongCode: 'O código digitado é inválido. Por favor, tente novamente.',
  support: 'Solicitar suporte',
  resend: 'Enviar código novamente',
  resent: 'Código reenviado',
  sendFailedTitle: 'Algo deu errado...',
  sendFailedText:
    'Infelizmente não foi possível enviar o código para o seu e-mail. Por favor, tente novamente mais tarde.',
  settingsHeader: 'Autenticação em 2 etapas',
  settingsTitle: 'Ao ativar esta configuração,',
  settingsDescription:
    'solicitaremos um código de segurança quando for necessário confirmar que é você que está fazendo login.',
  emailLabel: 'E-mail',
  emailText: 'Enviaremos um código para o e-mail:',
  disableTitle: 'Desativar autenticação em 2 etapas',
  disableText: 'Desativar esta configuração remove a segurança adicional da sua conta.',
  cancel: 'Cancelar',
  disable: 'Desativar',
  activationTitle: 'Digite o código encaminhado',
  activationDescription:
    'Digite o código de confirmação de 6 dígitos, encaminhado para o seu e-mail para concluir a ativação da autenticação em 2 etapas.',
  enabled: 'Autenticação em 2 etapas ativada com sucesso',
  unexpectedError: 'Infelizmente houve um erro inesperado',
  conclude: 'Concluir',
  back: 'Voltar',
} as const;
