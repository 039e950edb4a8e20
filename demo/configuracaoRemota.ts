// The configuration document that the group publishes for its apps, with every address pointing
// at this demo. The group's documents carry members for other apps too; a few are kept here.
import { CAMINHOS } from './caminhosDemo';
import { EDITORIAS } from './editorias';
import { ESTACOES } from './estacoes';

/**
 * Goes out unchanged as `versao`. Nothing derives it from the content, so editing the document
 * below leaves it as it is until someone changes it here.
 */
export const VERSAO_CONFIGURACAO = '2026.12.1';

/**
 * Page script sent as text, the same string under both `scriptRemocaoHTML` members.
 * `querySelectorAll` returns a static list, so removing elements while counting up skips none; a
 * live collection would shrink under the loop. The line breaks must survive, because on a single
 * line the `//` comment would swallow the rest of the script. The function itself returns nothing,
 * so the closing `true;` is what gives the script a plain value as its result.
 */
const SCRIPT_REMOCAO_HTML = `(function () {
  // Header, footer and app banners of the site are meant for browsers only.
  var elementos = document.querySelectorAll('.somente-navegador');
  for (var i = 0; i < elementos.length; i++) {
    elementos[i].parentNode.removeChild(elementos[i]);
  }
  document.documentElement.classList.add('no-aplicativo');
})();
true;`;

/**
 * One string with a blank line between paragraphs, so whoever shows it must keep line breaks for
 * the paragraphs to stay apart.
 */
const SOBRE_LUMARO = [
  'Fundado em 1958, o Jornal Lumaro é o diário de referência de Porto Alegre e do Rio Grande do Sul. Sua redação integrada produz, todos os dias, a edição impressa, a edição digital e a cobertura em tempo real do portal.',
  'O jornal faz parte da Rede Tarvo, grupo de comunicação gaúcho que reúne emissoras de rádio, a TV Tarvo e portais de notícias. Com escritórios no Interior e nas principais capitais do país, o Lumaro acompanha de perto a política, a economia, o agronegócio e a vida das cidades.',
  'Jornalismo independente, plural e comprometido com a informação correta: esse é o compromisso do Jornal Lumaro com seus leitores desde a primeira edição.',
].join('\n\n');

/**
 * Facebook must stay first: the `lumaro` profiles write its two entries by hand and take the rest
 * with `slice(1)`, giving 2 + 6 = 8 entries. Another name put in front would lose its profile and
 * list Facebook's twice. The whole list, in this order, is also the `lumaro` buttons.
 */
const REDES_LUMARO = ['facebook', 'instagram', 'x', 'youtube', 'whatsapp', 'tiktok', 'linkedin'];

/**
 * `origem` is put straight in front of paths that begin with a slash, so it must not end in one.
 * `porta` serves only the sharing links, which don't use `origem`. Each call builds a new
 * document, but the stations' `tags` and `REDES_LUMARO` go in by reference, so changing them in a
 * result would change later documents too.
 */
export function criarConfiguracaoRemota(origem: string, porta: number): Record<string, unknown> {
  // Gives an object whose single key is the network: `perfil('youtube', 'tvtarvo')` is `{ youtube:
  // … }` with a path ending in `/redes/youtube/tvtarvo/`. Lists of these keep the networks in
  // order.
  const perfil = (rede: string, nome: string) => ({ [rede]: origem + CAMINHOS.perfilRedeSocial(rede, nome) });
  // Takes the image's name, which may differ from the key it is stored under: the first `x` icon
  // below is `twitter.png`, the second `x.png`.
  const icone = (rede: string) => origem + CAMINHOS.iconeRedeSocial(rede);
  // `identificacaoApp` is sent literally, as a marker in the host name. URL parsers lower-case
  // hosts, so a reader looking for this spelling has to search the raw text before parsing it.
  const marcador = `http://identificacaoApp.redetarvo.localhost:${porta}/app`;

  // A network needs entries in three places: its button in `botoesRedesSociais`, a profile in the
  // matching `redesSociais`, and an icon in `iconesRedesSociais`. At present every button has
  // both. In the radio sharing message, `nomeRadio`, `frequenciaOuDescricaoRadio` and
  // `sloganRadio` are also sent as they stand; nothing here fills them in, so renaming one changes
  // what readers of the document must look for.
  return {
    versao: VERSAO_CONFIGURACAO,
    portal: `${origem}/`,
    tv: {
      link: origem + CAMINHOS.streamTv,
      // Dark enough for the white labels of the TV's tab bar to be read (5.2:1).
      corPrimaria: '#c2410c',
      corSecundaria: '#ffd8a8',
      site: origem + CAMINHOS.siteTv,
      redesSociais: [
        perfil('youtube', 'tvtarvo'),
        perfil('instagram', 'tvtarvo'),
        perfil('facebook', 'tvtarvo'),
      ],
    },
    radios: ESTACOES.map((estacao) => ({
      identificacao: estacao.identificacao,
      titulo: estacao.titulo,
      textoDescricao: estacao.textoDescricao,
      tags: estacao.tags,
      slogan: estacao.slogan,
      link: origem + CAMINHOS.streamEstacao(estacao.identificacao),
      site: origem + CAMINHOS.siteEstacao(estacao.identificacao),
      redesSociais: [
        perfil('instagram', estacao.identificacao),
        perfil('facebook', estacao.identificacao),
        perfil('whatsapp', estacao.identificacao),
      ],
      corPrimaria: estacao.corPrimaria,
      imagemRadioLista: origem + CAMINHOS.imagemEstacao(estacao.identificacao, 'lista'),
      imagemRadioSelecionada: origem + CAMINHOS.imagemEstacao(estacao.identificacao, 'selecionada'),
      imagemRadioPlayer: origem + CAMINHOS.imagemEstacao(estacao.identificacao, 'player'),
      nomeVeiculo: estacao.nomeVeiculo,
    })),
    contatos: {
      matriz: {
        nome: 'Rede Tarvo — Sede',
        endereco: 'Rua das Acácias, 1200 — Bairro Lumaro, Porto Alegre/RS, CEP 90000-120',
        telefone: '(51) 3000-1000',
      },
      redacaoIntegrada: {
        nome: 'Redação Integrada',
        email: 'redacao@jornallumaro.example',
        telefone: '(51) 3000-1010',
      },
      departamentoComercial: [
        { nome: 'Publicidade', email: 'comercial@jornallumaro.example', telefone: '(51) 3000-1020' },
        { nome: 'Classificados', email: 'classificados@jornallumaro.example', telefone: '(51) 3000-1030' },
        { nome: 'Assinaturas', email: 'assinaturas@jornallumaro.example', telefone: '0800 000 1040' },
      ],
      escritoriosBrasileiros: [
        {
          nome: 'São Paulo',
          email: 'sp@redetarvo.example',
          telefone: '(11) 4000-2000',
          endereco: 'Avenida das Figueiras, 500, conj. 42 — Pinheiros, São Paulo/SP',
        },
        {
          nome: 'Brasília',
          email: 'df@redetarvo.example',
          telefone: '(61) 4000-3000',
          endereco: 'Setor Comercial Sul, quadra 9, sala 810 — Brasília/DF',
        },
        {
          nome: 'Rio de Janeiro',
          email: 'rj@redetarvo.example',
          telefone: '(21) 4000-4000',
          endereco: 'Rua do Ouvidor, 77, 5º andar — Centro, Rio de Janeiro/RJ',
        },
      ],
      escritoriosGauchos: [
        {
          nome: 'Caxias do Sul',
          email: 'caxias@redetarvo.example',
          telefone: '(54) 3000-5000',
          endereco: 'Rua Sinimbu, 1450, sala 3 — Centro, Caxias do Sul/RS',
        },
        {
          nome: 'Passo Fundo',
          email: 'passofundo@redetarvo.example',
          telefone: '(54) 3000-6000',
          endereco: 'Avenida Brasil, 820 — Centro, Passo Fundo/RS',
        },
        {
          nome: 'Pelotas',
          email: 'pelotas@redetarvo.example',
          telefone: '(53) 3000-7000',
          endereco: 'Rua Quinze de Novembro, 600 — Centro, Pelotas/RS',
        },
        {
          nome: 'Santa Maria',
          email: 'santamaria@redetarvo.example',
          telefone: '(55) 3000-8000',
          endereco: 'Rua do Acampamento, 300 — Centro, Santa Maria/RS',
        },
      ],
    },
    sobres: [
      {
        identificacao: 'redetarvo',
        sobre:
          'A Rede Tarvo é um grupo de comunicação do Rio Grande do Sul com rádios, TV e portais de notícias.',
      },
      { identificacao: 'lumaro', sobre: SOBRE_LUMARO },
      { identificacao: 'tarvo-fm', sobre: 'A Rádio Tarvo FM toca os maiores sucessos desde 1991.' },
      {
        identificacao: 'tvtarvo',
        sobre: 'A TV Tarvo leva ao ar o jornalismo e o entretenimento da Rede Tarvo.',
      },
    ],
    anuncieConosco: origem + CAMINHOS.anuncieConosco,
    trabalheConosco: origem + CAMINHOS.trabalheConosco,
    iconesRedesSociais: [
      {
        facebook: icone('facebook'),
        instagram: icone('instagram'),
        x: icone('twitter'),
        youtube: icone('youtube'),
        whatsapp: icone('whatsapp'),
      },
      { x: icone('x'), tiktok: icone('tiktok'), linkedin: icone('linkedin') },
    ],
    linkDinamicoAppRedeTarvo: origem + CAMINHOS.aplicativosRedeTarvo,
    compartilhar: {
      radios: {
        mensagem: 'Ouça a nomeRadio, frequenciaOuDescricaoRadio. sloganRadio',
        linkDinamico: `${marcador}/radio`,
      },
      tv: { mensagem: 'Assista à TV Tarvo ao vivo!', linkDinamico: `${marcador}/tv` },
    },
    botoesRedesSociais: {
      lumaro: REDES_LUMARO,
      tv: ['youtube', 'instagram', 'facebook'],
      radios: ['instagram', 'facebook', 'whatsapp'],
    },
    flags: { ouvindo: true, noAr: true },
    scriptRemocaoHTMLJornalLumaro: SCRIPT_REMOCAO_HTML,
    scriptRemocaoHTMLTarvo: SCRIPT_REMOCAO_HTML,
    lumaro: {
      redesSociais: [
        perfil('facebook', 'jornallumaro'),
        { facebookID: 'fb://page/123456' },
        ...REDES_LUMARO.slice(1).map((rede) => perfil(rede, 'jornallumaro')),
      ],
      corPrimaria: '#005182',
      corPrimariaOpacidade: '#a6c2d3',
      chaveNotificacoesFirebase: 'AAAAdemo-lumaro:APA91bChaveFalsaDoServidorDeDemonstracao',
      editorias: EDITORIAS.map((editoria) => ({ ...editoria })),
    },
  };
}
