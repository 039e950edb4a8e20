// The newspaper's latest news: the articles of the demo site and the store host's feed of them.
// Publication times are counted back from the moment of the request.
import { horaDoJornal } from './horaDoJornal';

/**
 * A plain-text record with two uses: criarFeedNoticias turns it into a feed item, and the news
 * pages turn it into HTML. No absolute date is stored, so publicacao needs the current time to
 * place an article in time. The same objects are handed around by reference, so changing one
 * changes it for later requests too.
 */
export interface Noticia {
  /**
   * Goes into the address exactly as written, so keep it to characters that a URL path takes
   * without encoding. Two articles with the same slug would share one address.
   */
  slug: string;
  /**
   * Raw text without markup: the pages escape it before placing it in HTML, while the feed's
   * post_title carries it unchanged.
   */
  titulo: string;
  /** Path of its editorial section on the site. */
  editoria: string;
  /**
   * Used twice: the pages show it under the headline, and the feed sends it as the whole content
   * of the item.
   */
  resumo: string;
  /**
   * One entry per paragraph. paginaNoticia escapes each and wraps it in its own p element, so a
   * tag written here would show up as text. The feed leaves the paragraphs out.
   */
  paragrafos: string[];
  /**
   * Age in minutes. Nothing sorts by this value, so it has to grow from one entry of NOTICIAS to
   * the next for the lists to run newest first. A negative number would put the article in the
   * future.
   */
  minutosAtras: number;
  /**
   * Leaving it out counts as false, because noticiasDaEditoria only tests whether the value is
   * truthy.
   */
  boaNoticia?: boolean;
}

/**
 * The property names are the keys a reader of the feed sees, so renaming one changes the feed
 * itself and not just this code.
 */
export interface ItemFeedNoticias {
  /**
   * Not stored with the article: it is worked out from the position in NOTICIAS and changes when
   * entries are added or moved.
   */
  ID: number;
  /**
   * Holds the full address from enderecoNoticia, not the bare slug.
   */
  post_name: string;
  post_title: string;
  /**
   * Carries no zone offset, so a reader has to know that it is Porto Alegre time.
   */
  post_date: string;
  /**
   * A reader has to decode the Base64 to bytes and then read those as UTF-8. Taking each byte as
   * one character would break accented letters.
   */
  post_content: string;
}

/**
 * The order here is the order shown on the pages and in the feed, so a new article belongs where
 * its minutosAtras fits: one of 50 minutes goes between those of 38 and 65. The readonly type
 * stops changes to the array, but not to the fields of the objects in it. paginaNoticia compares
 * articles by identity, so callers should pass on these objects and not copies.
 */
export const NOTICIAS: readonly Noticia[] = [
  {
    slug: 'nova-ciclovia-da-orla-e-entregue-com-iluminacao-de-led',
    titulo: 'Nova ciclovia da Orla do Guaíba é entregue com iluminação de LED',
    editoria: 'porto-alegre',
    resumo:
      'Trecho de 4,5 quilômetros liga o Centro Histórico ao bairro Cristal e deve receber cerca de três mil ciclistas por dia, segundo a prefeitura.',
    paragrafos: [
      'A obra levou oito meses e incluiu a troca do piso, a instalação de 220 postes com lâmpadas de LED e a criação de quatro pontos de descanso com bebedouros.',
      'Segundo a Secretaria de Mobilidade, a ciclovia será integrada às estações de bicicletas compartilhadas até o fim do ano.',
    ],
    minutosAtras: 12,
  },
  {
    slug: 'preco-da-cesta-basica-recua-pelo-terceiro-mes-seguido',
    titulo: 'Preço da cesta básica recua pelo terceiro mês seguido na Capital',
    editoria: 'noticias/economia',
    resumo:
      'Levantamento aponta queda de 2,1% puxada por tomate, batata e feijão; a carne ainda pesa no orçamento das famílias.',
    paragrafos: [
      'O conjunto de 13 produtos custou, em média, R$ 712,40 no mês, o menor valor desde o início do ano.',
      'Economistas atribuem a redução à boa safra de hortaliças e à estabilidade do preço dos combustíveis.',
      'Mesmo assim, o trabalhador que recebe o salário mínimo compromete mais da metade da renda com a alimentação básica.',
    ],
    minutosAtras: 38,
  },
  {
    slug: 'frente-fria-traz-chuva-e-queda-de-temperatura-ao-estado',
    titulo: 'Frente fria traz chuva e queda de temperatura ao Estado a partir de sexta',
    editoria: 'noticias/rio-grande-do-sul',
    resumo:
      'Meteorologistas preveem mínimas abaixo de 5 °C na Serra e nos Campos de Cima da Serra durante o fim de semana.',
    paragrafos: [
      'A chuva deve começar pela Fronteira Oeste na madrugada de sexta-feira e chegar à Região Metropolitana à tarde, com volumes entre 30 e 50 milímetros.',
      'A Defesa Civil recomenda atenção a rajadas de vento no Litoral Norte e na Lagoa dos Patos.',
    ],
    minutosAtras: 65,
  },
  {
    slug: 'colheita-da-soja-avanca-e-produtividade-surpreende',
    titulo: 'Colheita da soja avança e produtividade surpreende no Noroeste gaúcho',
    editoria: 'agro',
    resumo:
      'Produtores relatam médias acima de 60 sacas por hectare; cooperativas ampliam armazéns para receber a safra.',
    paragrafos: [
      'Nas lavouras de Ijuí e Santa Rosa, a colheita já passa de 70% da área plantada, adiantada em relação ao ano passado.',
      'Com os preços firmes no mercado internacional, muitos agricultores pretendem investir em máquinas e irrigação.',
    ],
    minutosAtras: 94,
  },
  {
    slug: 'operacao-desarticula-quadrilha-de-golpes-pelo-telefone',
    titulo: 'Operação desarticula quadrilha de golpes pelo telefone em Canoas',
    editoria: 'noticias/policia',
    resumo:
      'A Polícia Civil cumpriu 14 mandados de busca; o grupo se passava por funcionários de bancos para obter senhas.',
    paragrafos: [
      'De acordo com a investigação, a quadrilha fez mais de 300 vítimas em cinco estados e movimentou cerca de R$ 2 milhões.',
      'A polícia lembra que bancos não pedem senhas nem códigos por telefone e orienta as vítimas a registrar ocorrência.',
    ],
    minutosAtras: 130,
  },
  {
    slug: 'camara-aprova-proposta-que-amplia-o-ensino-em-tempo-integral',
    titulo: 'Câmara aprova em primeiro turno proposta que amplia o ensino em tempo integral',
    editoria: 'noticias/brasil/politica-brasil',
    resumo:
      'O texto segue para o segundo turno na próxima semana e prevê repasses extras aos municípios que ampliarem a jornada escolar.',
    paragrafos: [
      'A proposta foi aprovada por ampla maioria, depois de um acordo entre as lideranças que incluiu metas anuais de expansão.',
      'Se aprovada no segundo turno, a matéria será analisada pelo Senado ainda neste semestre.',
    ],
    minutosAtras: 170,
  },
  {
    slug: 'cupula-internacional-fecha-acordo-para-proteger-oceanos',
    titulo: 'Cúpula internacional fecha acordo para proteger oceanos até 2030',
    editoria: 'noticias/mundo',
    resumo:
      'Países se comprometem a criar áreas marinhas protegidas e a reduzir a pesca ilegal; o tratado ainda depende de ratificação.',
    paragrafos: [
      'O acordo prevê que 30% das águas internacionais tenham algum grau de proteção até o fim da década.',
      'Organizações ambientais comemoraram o resultado, mas cobram fontes de financiamento para a fiscalização.',
    ],
    minutosAtras: 215,
  },
  {
    slug: 'festival-de-inverno-ocupa-o-centro-historico',
    titulo: 'Festival de Inverno ocupa o Centro Histórico com música, teatro e gastronomia',
    editoria: 'acontece',
    resumo:
      'Programação gratuita reúne mais de 80 atrações em praças e casas de cultura entre quinta-feira e domingo.',
    paragrafos: [
      'Entre os destaques estão a orquestra jovem no Largo Glênio Peres e uma mostra de teatro de rua com grupos do Interior.',
      'As feiras de gastronomia funcionam das 11h às 22h, com pratos típicos e cafés coloniais.',
    ],
    minutosAtras: 260,
  },
  {
    slug: 'vacinacao-contra-a-gripe-e-ampliada-para-toda-a-populacao',
    titulo: 'Vacinação contra a gripe é ampliada para toda a população a partir de segunda',
    editoria: 'noticias/brasil',
    resumo:
      'O Ministério da Saúde distribui novo lote de doses; os postos terão horário estendido nas capitais.',
    paragrafos: [
      'Basta apresentar um documento com foto e, se possível, a caderneta de vacinação.',
      'Crianças, idosos e gestantes continuam com prioridade no atendimento.',
    ],
    minutosAtras: 320,
  },
  {
    slug: 'voluntarios-reformam-biblioteca-comunitaria-na-restinga',
    titulo: 'Voluntários reformam biblioteca comunitária no bairro Restinga',
    editoria: 'porto-alegre',
    resumo:
      'Mutirão de fim de semana recuperou o telhado, pintou as paredes e recebeu a doação de dois mil livros.',
    paragrafos: [
      'A biblioteca atende cerca de 400 crianças por mês e estava fechada desde o temporal do inverno passado.',
      'Os organizadores agora procuram voluntários para contação de histórias aos sábados.',
    ],
    minutosAtras: 400,
    boaNoticia: true,
  },
  {
    slug: 'industria-gaucha-abre-vagas-com-carteira-assinada',
    titulo: 'Indústria gaúcha abre 3,2 mil vagas com carteira assinada em novembro',
    editoria: 'noticias/economia',
    resumo:
      'Os setores de alimentos e de máquinas agrícolas lideram as contratações, segundo a federação das indústrias.',
    paragrafos: [
      'É o quinto mês seguido de saldo positivo no emprego industrial do Rio Grande do Sul.',
      'A entidade projeta crescimento de 2,5% da produção no próximo ano.',
    ],
    minutosAtras: 520,
  },
  {
    slug: 'hospital-de-passo-fundo-realiza-transplante-de-medula-infantil',
    titulo: 'Hospital de Passo Fundo realiza primeiro transplante de medula óssea infantil',
    editoria: 'noticias/rio-grande-do-sul',
    resumo:
      'Procedimento inédito na região evita que as famílias precisem viajar até a Capital para o tratamento.',
    paragrafos: [
      'O paciente, um menino de sete anos, recebeu a medula doada pela irmã e se recupera bem.',
      'O hospital pretende realizar até 20 transplantes infantis por ano.',
    ],
    minutosAtras: 700,
    boaNoticia: true,
  },
  {
    slug: 'fiscalizacao-reforcada-nas-rodovias-durante-o-feriadao',
    titulo: 'Trânsito: fiscalização reforçada nas rodovias durante o feriadão',
    editoria: 'noticias/policia',
    resumo:
      'A Polícia Rodoviária alerta para o excesso de velocidade e o uso do celular ao volante; o movimento deve crescer 20%.',
    paragrafos: [
      'As equipes estarão concentradas nas rodovias que levam ao Litoral e à Serra, com radares móveis e testes de bafômetro.',
      'A recomendação é planejar a viagem e evitar os horários de pico, no início da manhã de sexta e no fim da tarde de domingo.',
    ],
    minutosAtras: 900,
  },
  {
    slug: 'missao-espacial-envia-as-primeiras-imagens-de-cometa-distante',
    titulo: 'Missão espacial europeia envia as primeiras imagens de cometa distante',
    editoria: 'noticias/mundo',
    resumo:
      'A sonda registrou a superfície coberta de gelo e poeira; cientistas esperam entender a origem da água na Terra.',
    paragrafos: [
      'As imagens foram feitas a 800 quilômetros do núcleo do cometa, que mede cerca de quatro quilômetros de diâmetro.',
      'Nos próximos meses, a sonda deve lançar um pequeno módulo para coletar amostras da superfície.',
    ],
    minutosAtras: 1200,
  },
  {
    slug: 'estudantes-criam-aplicativo-que-ajuda-idosos-a-lembrar-remedios',
    titulo: 'Estudantes de Santa Maria criam aplicativo que ajuda idosos a lembrar remédios',
    editoria: 'noticias/rio-grande-do-sul',
    resumo:
      'Projeto de escola pública venceu a feira nacional de ciências e será testado em postos de saúde do município.',
    paragrafos: [
      'O aplicativo avisa a hora de cada dose com som e luz e envia uma mensagem a um familiar quando o alerta não é confirmado.',
      'Os quatro estudantes, todos do ensino médio, ganharam bolsas de iniciação científica.',
    ],
    minutosAtras: 1600,
    boaNoticia: true,
  },
];

/** "YYYY-MM-DD HH:mm:ss" in Porto Alegre's local time, as the group's site writes it. */
function dataHoraDoFeed(instante: Date): string {
  // The parts come from horaDoJornal and not from the Date's own getters, which would give the
  // time in the zone of the running process.
  const { ano, mes, dia, hora, minuto, segundo } = horaDoJornal(instante);
  // The parts are joined just as they come, so the fixed width of the result relies on
  // horaDoJornal padding them with zeros.
  return `${ano}-${mes}-${dia} ${hora}:${minuto}:${segundo}`;
}

/**
 * The feed and the pages both get their times here. Passing the same agora for a whole response
 * keeps the gaps between articles exact, which separate clock readings would not.
 */
export function publicacao(noticia: Noticia, agora: Date): Date {
  // Works on milliseconds since the epoch, so crossing midnight needs no special case: 12 minutes
  // are 720,000 ms, and a request at 00:05 gives 23:53 of the day before.
  return new Date(agora.getTime() - noticia.minutosAtras * 60_000);
}

/**
 * Shared by the feed and the page lists, so both point to the same address for an article.
 */
export function enderecoNoticia(origem: string, noticia: Noticia): string {
  // origem must come without a trailing slash, or the address would have two in a row. Nothing is
  // encoded here.
  return `${origem}/noticias/${noticia.slug}/`;
}

/** The store host's feed, newest first, with each summary Base64-encoded from UTF-8. */
export function criarFeedNoticias(origem: string, agora: Date): ItemFeedNoticias[] {
  // IDs fall by 7 per position, so they are distinct and the newest article has the highest:
  // 48210, then 48203, down to 48112 for the fifteenth. An article added at the top takes 48210
  // and moves the others down by 7. In post_content the explicit UTF-8 step matters because Base64
  // encodes bytes: "ã" becomes two bytes and then "w6M=".
  return NOTICIAS.map((noticia, indice) => ({
    ID: 48_210 - indice * 7,
    post_name: enderecoNoticia(origem, noticia),
    post_title: noticia.titulo,
    post_date: dataHoraDoFeed(publicacao(noticia, agora)),
    post_content: Buffer.from(noticia.resumo, 'utf8').toString('base64'),
  }));
}

/** The articles listed on a section's page: its own, those of its sub-sections, or a tag's. */
export function noticiasDaEditoria(link: string): Noticia[] {
  // No article has 'ultimas' as its section, so the comparison at the end would find nothing. The
  // spread returns a new array, which the caller may sort or cut without disturbing NOTICIAS.
  if (link === 'ultimas') return [...NOTICIAS];
  // This link is matched against the boaNoticia flag and not against editoria, so an article keeps
  // its normal section and still appears under the tag.
  if (link === 'tag/boasnoticias') return NOTICIAS.filter((noticia) => noticia.boaNoticia);
  // The slash added before the prefix test keeps a section from taking in another whose name
  // merely starts the same way: 'agro' would not match 'agronomia'. 'noticias/brasil' finds its
  // own article and the one in 'noticias/brasil/politica-brasil'. The link must have no slash at
  // either end, and an unknown one gives an empty array.
  return NOTICIAS.filter((noticia) => noticia.editoria === link || noticia.editoria.startsWith(`${link}/`));
}
