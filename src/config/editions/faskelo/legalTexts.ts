// The operator's own policy: numbered sections, a blank line between paragraphs.
export const FASKELO_PRIVACY_POLICY = [
  'POLÍTICA DE PRIVACIDADE DO APLICATIVO FASKELO',
  '1. DADOS COLETADOS',
  'A Faskelo coleta os dados informados no cadastro (nome, sobrenome, e-mail e telefone celular), os dados dos veículos cadastrados, o histórico de recargas e os meios de pagamento usados.',
  '2. FINALIDADES',
  'Os dados servem para identificar o usuário, liberar e cobrar as recargas, prevenir fraudes e prestar atendimento.',
  '3. COMPARTILHAMENTO',
  'Os dados são compartilhados apenas com a plataforma que opera o aplicativo, com os processadores de pagamento e com autoridades públicas quando a lei exigir.',
  '4. DIREITOS DO TITULAR',
  'O usuário pode pedir acesso, correção, portabilidade ou eliminação dos seus dados e encerrar a conta pelo próprio aplicativo.',
  '5. RETENÇÃO',
  'Os dados são mantidos enquanto a conta existir e, depois, pelo prazo exigido pela legislação aplicável.',
  '6. LEGISLAÇÃO',
  'Esta política segue a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais).',
].join('\n\n');
