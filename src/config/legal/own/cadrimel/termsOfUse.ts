/*
 * Builds the Cadrimel terms of use as a single string when the module loads. The clause texts are
 * kept apart from their numbers: the assembly puts the edition's notice line, spacing, contact
 * header and title first, then derives each clause number from its position in the array and joins
 * everything with newlines. Clause 5 is the exception, since its sentence introduces two lettered
 * conditions that are added during assembly. Order in the array is therefore part of the legal
 * text, and an insertion or removal renumbers all clauses after it.
 */
import { ptNoticeFor } from '../../templates/notices';

// The research institution's own terms, under the two-line contact header of its documents.
const CONTACT_HEADER = ['contato.mobilidade@cadrimel.org.br', 'https://www.cadrimel.org.br'];

/**
 * One string per clause, in legal order and without a number; typing one in would print it twice.
 * There are 48 entries, so index 0 becomes clause 1 and index 47 becomes clause 48. Each entry
 * must stay free of line breaks, because a clause is meant to fill exactly one line of the result.
 * Enumerations such as (i) to (iv) in clause 14 and (a) to (c) in clause 40 stay inside their
 * sentence for that reason. The first entry defines the abbreviation TUAC, which later clauses use
 * without explaining it.
 */
const TERMS_CLAUSES = [
  'Estes Termos de Uso do Aplicativo Cadrimel (“TUAC”) regulam o uso do aplicativo de recarga de veículos elétricos oferecido pelo Instituto Cadrimel de Pesquisas em Energia, prestador do serviço. O aplicativo permite localizar os eletropostos de pesquisa do Instituto, iniciar, acompanhar e encerrar recargas de veículos elétricos, consultar o histórico de uso e, quando aplicável, pagar pelas recargas realizadas.',
  'Ao se cadastrar ou usar o aplicativo, o usuário aceita os TUAC de forma integral e vinculante. A aceitação é manifestada pela marcação da caixa correspondente na última etapa do cadastro e vale para todas as versões do aplicativo, em qualquer aparelho em que o usuário o utilize.',
  'Quem não concordar com os TUAC não deve se cadastrar nem usar o aplicativo. Nesse caso, o usuário pode usar os eletropostos de pesquisa apenas nas formas de acesso que não dependam do aplicativo, quando a unidade as oferecer.',
  'O Instituto Cadrimel pode alterar os TUAC a qualquer momento, e a versão vigente fica disponível no aplicativo. As alterações relevantes serão comunicadas pelo aplicativo ou por e-mail com antecedência razoável, e o uso do aplicativo depois da entrada em vigor das alterações significa a sua aceitação.',
  'Para usar o aplicativo, o usuário deve ter 18 anos ou mais e declara que:',
  'Os dados de cadastro devem ser verdadeiros, completos e atualizados, e são recebidos pela plataforma da Quillmar, que opera o aplicativo. O usuário responde civil e criminalmente pela veracidade dos dados informados e pelos prejuízos que informações falsas causarem ao Instituto, à Quillmar ou a terceiros.',
  'O Instituto Cadrimel e a Quillmar podem verificar os dados informados e pedir documentos complementares. Enquanto a verificação não for concluída, o uso de algumas funções do aplicativo, como reservas e pagamentos, pode ficar restrito.',
  'O cadastro só é concluído depois da aprovação dos dados informados. A aprovação é feita de forma automática pela plataforma da Quillmar, que pode pedir a confirmação do e-mail e do telefone celular por meio de códigos de verificação.',
  'O cadastro pode ser recusado quando os dados forem incompletos, inconsistentes ou falsos. A recusa será comunicada ao usuário, que poderá corrigir os dados e tentar novamente.',
  'O usuário deve atualizar os seus dados sempre que houver mudança. Dados desatualizados podem impedir o envio de comprovantes, a recuperação da senha e o contato do Instituto em caso de problemas com uma recarga.',
  'A senha é pessoal e intransferível, e o usuário responde por todo uso feito com ela. A senha deve ter, no mínimo, oito caracteres, combinando letras, números e símbolos, e não deve ser a mesma usada em outros serviços.',
  'Cada pessoa pode manter apenas uma conta. Contas duplicadas podem ser unificadas ou canceladas, mantendo-se o histórico de recargas na conta mais antiga.',
  'O uso indevido da conta deve ser comunicado imediatamente ao Instituto Cadrimel. Até a comunicação, o usuário responde pelas recargas e pelos pagamentos feitos com a sua conta.',
  'O Instituto Cadrimel e a Quillmar podem suspender a conta quando houver: (i) dados falsos; (ii) uso fraudulento; (iii) danos aos eletropostos; (iv) descumprimento dos TUAC. A suspensão dura até que a situação seja esclarecida, e o usuário pode apresentar a sua defesa pelos canais de contato.',
  'A suspensão pode ser comunicada ao usuário por e-mail ou pelo aplicativo. A comunicação indicará o motivo da suspensão, salvo quando a sua divulgação puder prejudicar uma investigação em andamento.',
  'Contas inativas por mais de 12 meses podem ser canceladas. O usuário será avisado por e-mail com pelo menos 30 dias de antecedência e poderá manter a conta acessando o aplicativo nesse período.',
  'O usuário pode deixar o aplicativo e pedir o cancelamento da sua conta a qualquer momento.',
  'Com o cancelamento, os dados são excluídos conforme a política de privacidade. Os dados necessários ao cumprimento de obrigações legais e ao exercício regular de direitos são mantidos pelo prazo previsto em lei.',
  'O usuário responde pelo conteúdo que enviar, como avaliações e comentários, e o Instituto Cadrimel ou a Quillmar podem remover conteúdo impróprio. É considerado impróprio, entre outros, o conteúdo ofensivo, discriminatório, ilegal, enganoso ou que exponha dados pessoais de terceiros sem autorização. Também é proibido fazer engenharia reversa do aplicativo ou usá-lo para criar produto concorrente.',
  'A Quillmar concede ao usuário licença pessoal, limitada e revogável para usar o aplicativo durante a vigência dos TUAC. A licença não permite copiar, modificar, descompilar, sublicenciar ou explorar comercialmente o aplicativo, e termina automaticamente com o cancelamento da conta.',
  'Os preços das recargas, quando houver, são exibidos no aplicativo antes do seu início, e as cobranças são processadas pela plataforma da Quillmar. O valor final de cada recarga considera a energia efetivamente entregue, o tempo de conexão e as tarifas de ociosidade informadas pelo eletroposto.',
  'Durante os projetos de pesquisa, as recargas podem ser gratuitas; o fim da gratuidade será comunicado com antecedência. A gratuidade não gera direito adquirido, e o Instituto poderá limitar o número de recargas gratuitas por usuário para garantir o acesso de todos os participantes da pesquisa.',
  'Os pagamentos são feitos pelos meios aceitos no aplicativo. Os dados dos cartões são recebidos diretamente pela processadora de pagamentos, e o Instituto Cadrimel não tem acesso a eles.',
  'O Instituto Cadrimel não responde por falhas causadas por mau uso do veículo ou do eletroposto. Também não responde por incompatibilidades entre o veículo e o conector escolhido, nem por limitações de potência impostas pelo próprio veículo.',
  'O usuário responde pelos danos que causar ao eletroposto e às instalações. Os reparos serão cobrados pelo seu custo comprovado, sem prejuízo de outras medidas previstas em lei.',
  'Danos observados em um eletroposto devem ser comunicados antes do início da recarga. A comunicação pode ser feita pelo aplicativo ou pelos canais de contato, com fotografias e a identificação do eletroposto.',
  'O usuário deve respeitar as regras de acesso e os horários de cada unidade de pesquisa. Algumas unidades ficam em áreas de acesso controlado, e o usuário pode ser solicitado a se identificar na portaria.',
  'O veículo deve ser retirado da vaga logo após o fim da recarga. A permanência prolongada na vaga pode ser cobrada como tarifa de ociosidade, quando o eletroposto assim informar.',
  'As vagas de recarga são exclusivas para veículos elétricos em recarga. Veículos estacionados nessas vagas sem estar em recarga podem ser removidos conforme as regras da unidade.',
  'O Instituto Cadrimel pode limitar o tempo de uso de cada eletroposto para atender a mais usuários. O limite, quando houver, é exibido no aplicativo antes do início da recarga.',
  'O aplicativo pode conter links para aplicativos de terceiros, pelos quais nem o Instituto Cadrimel nem a Quillmar respondem. O uso desses aplicativos segue os termos e as políticas de privacidade dos seus próprios responsáveis.',
  'O usuário deve cumprir a legislação aplicável ao usar o aplicativo. É vedado usar o aplicativo para qualquer fim ilícito ou contrário à moral, aos bons costumes e à ordem pública.',
  'O conteúdo do aplicativo é oferecido apenas para informação e pode mudar sem aviso. As informações sobre disponibilidade e potência dos eletropostos são fornecidas pelos próprios equipamentos e podem conter atrasos ou imprecisões.',
  'Sugestões enviadas pelo usuário podem ser usadas pelo Instituto Cadrimel e pela Quillmar sem qualquer obrigação. O envio de sugestões não gera direito a remuneração, participação em resultados ou reconhecimento de autoria.',
  'O usuário não deve enviar conteúdo ilícito, ofensivo ou que viole direitos de terceiros. O descumprimento desta regra pode levar à suspensão da conta e à remoção do conteúdo.',
  'O aplicativo é oferecido no estado em que se encontra, sem garantia de disponibilidade contínua. O Instituto Cadrimel e a Quillmar empregam esforços razoáveis para manter o serviço disponível, mas interrupções podem ocorrer por manutenção, falhas técnicas ou motivos alheios ao seu controle.',
  'A disponibilidade dos eletropostos depende do cronograma dos projetos de pesquisa. Os eletropostos podem ficar indisponíveis durante ensaios, calibrações e manutenções, que serão informados no aplicativo sempre que possível.',
  'O usuário indenizará o Instituto Cadrimel e a Quillmar por prejuízos decorrentes do descumprimento dos TUAC. A indenização inclui custos de reparo, honorários advocatícios e despesas processuais razoáveis, na medida em que a lei permitir.',
  'A responsabilidade do Instituto Cadrimel e da Quillmar limita-se aos danos diretos comprovados. Não são indenizáveis lucros cessantes, perda de oportunidade ou danos indiretos, salvo nos casos em que a lei não permita essa limitação.',
  'Não há responsabilidade por: (a) falhas de conexão; (b) caso fortuito ou força maior; (c) atos de terceiros. Também não há responsabilidade por danos causados por vírus ou programas maliciosos que o usuário obtenha fora do aplicativo.',
  'O Instituto Cadrimel e a Quillmar não garantem que o aplicativo esteja livre de erros. Erros identificados serão corrigidos em prazo razoável, conforme a sua gravidade.',
  'O Instituto Cadrimel e a Quillmar podem alterar, suspender ou encerrar o serviço a qualquer momento. O encerramento do serviço será comunicado com antecedência mínima de 30 dias, salvo em caso de força maior.',
  'Os TUAC não criam relação de sociedade, emprego ou representação entre as partes. Nenhuma das partes está autorizada a assumir obrigações em nome da outra.',
  'As marcas, logotipos e o software do aplicativo pertencem ao Instituto Cadrimel ou à Quillmar. O uso desses elementos pelo usuário depende de autorização prévia e por escrito do seu titular.',
  'É proibido copiar, modificar ou distribuir o aplicativo sem autorização.',
  'Os direitos de propriedade intelectual não são transferidos ao usuário. Todos os direitos não concedidos expressamente nestes TUAC ficam reservados aos seus titulares.',
  'Os TUAC são regidos pelas leis brasileiras, e as controvérsias serão resolvidas por arbitragem na cidade de Campinas/SP. A arbitragem será conduzida em português, por árbitro único, conforme a Lei nº 9.307/1996, sem prejuízo do direito do consumidor de recorrer ao Poder Judiciário quando a lei assim garantir.',
  'Se alguma cláusula dos TUAC for considerada inválida, as demais continuarão válidas. A cláusula inválida será substituída por outra, válida, que preserve tanto quanto possível a intenção original das partes.',
];

/**
 * Joining turns each element into a line, so the five empty strings are five empty lines between
 * the notice and the contact header, and the two after the title set off the clauses. flatMap lets
 * one clause yield several lines: index 4 gives "5. …" followed by the lines a. and b., and index
 * 5 then gives "6. …", so the lettered lines use up no number. The test on 4 is tied to the clause
 * ending in "declara que:"; if a clause is inserted before it, this index has to move too, or the
 * conditions land under the wrong sentence.
 */
const CADRIMEL_TERMS_OF_USE = [
  ptNoticeFor('Cadrimel'),
  '',
  '',
  '',
  '',
  '',
  ...CONTACT_HEADER,
  'TERMOS DE USO DO APLICATIVO CADRIMEL',
  '',
  '',
  ...TERMS_CLAUSES.flatMap((clause, index) =>
    index === 4
      ? [
          `${index + 1}. ${clause}`,
          'a. nunca teve a sua conta suspensa ou cancelada por descumprimento dos TUAC;',
          'b. usará o aplicativo apenas para recarregar veículos de que seja proprietário ou condutor autorizado.',
        ]
      : [`${index + 1}. ${clause}`],
  ),
].join('\n');

/**
 * The exported value is the finished text, not a function, so each importer gets the same string
 * with its numbering and spacing already in place. It ends with the last word and period of clause
 * 48: join puts newlines only between elements, so there is no empty line at the end, unlike in
 * the templated terms of use. Code that splits the text on newlines finds clause 48 as the last
 * element.
 */
export default CADRIMEL_TERMS_OF_USE;
