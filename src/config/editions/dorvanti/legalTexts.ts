// The operator's own terms: numbered sections, a blank line between paragraphs.
export const DORVANTI_TERMS_OF_USE = [
  'TERMOS DE USO DO APLICATIVO DORVANTI',
  '1. OBJETO',
  'Estes Termos de Uso regulam o uso do aplicativo Dorvanti, que permite localizar eletropostos, iniciar e acompanhar recargas de veículos elétricos e pagar por elas.',
  '2. CADASTRO',
  'O usuário declara que os dados informados no cadastro são verdadeiros e se compromete a mantê-los atualizados e a guardar sua senha em sigilo.',
  '3. RECARGAS E PAGAMENTOS',
  'Os preços de cada eletroposto são exibidos antes do início da recarga. O valor é cobrado no meio de pagamento escolhido ou descontado da carteira do usuário.',
  '4. OBRIGAÇÕES DO USUÁRIO',
  'O usuário deve respeitar as regras de acesso de cada local, desconectar o veículo ao final da recarga e zelar pelos equipamentos.',
  '5. ALTERAÇÕES',
  'A Dorvanti pode atualizar estes termos a qualquer momento; a versão vigente fica disponível no aplicativo.',
  '6. CONTATO',
  'Dúvidas podem ser enviadas pelos canais de atendimento indicados na tela de ajuda.',
].join('\n\n');
