import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import type { LegalTermDescriptor } from '../../types';

const TERMS_OF_USE = [
  'Estes Termos de Uso regem o uso do aplicativo Quillmar para motoristas de veículos elétricos.',
  'Ao criar uma conta, você declara que as informações fornecidas são verdadeiras e que manterá seus dados de acesso em sigilo.',
  'O aplicativo permite localizar estações de recarga, iniciar e acompanhar recargas e pagar pelos serviços utilizados. Os preços de cada estação são definidos pelo seu operador e exibidos antes do início da recarga.',
  'Você se compromete a usar as estações de acordo com as regras de acesso informadas e a desconectar o veículo ao final da recarga. Tarifas de ociosidade podem ser cobradas quando o operador assim definir.',
  'A Quillmar pode atualizar estes termos; a versão vigente estará sempre disponível no aplicativo.',
  'Dúvidas podem ser enviadas pelos canais de contato indicados na tela de ajuda.',
].join('\n');

const PRIVACY_POLICY = [
  'Esta Política de Privacidade explica como a Quillmar trata os dados pessoais dos usuários do aplicativo.',
  'Coletamos os dados informados no cadastro (nome, e-mail, telefone, documento e endereço), os dados dos seus veículos e das recargas realizadas, e a localização do aparelho enquanto o mapa está em uso.',
  'Usamos esses dados para prestar o serviço de recarga, processar pagamentos, prevenir fraudes, oferecer suporte e melhorar o aplicativo.',
  'Compartilhamos dados apenas com os operadores das estações utilizadas, com os processadores de pagamento e com prestadores de serviço necessários ao funcionamento do aplicativo.',
  'Você pode consultar, corrigir ou excluir seus dados e solicitar o encerramento da conta a qualquer momento pelo próprio aplicativo.',
  'Tratamos seus dados conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
].join('\n');

export const QUILLMAR_LEGAL_TERMS: LegalTermDescriptor[] = legalPair(PT_LEGAL_PAIR, [
  TERMS_OF_USE,
  PRIVACY_POLICY,
]);
