import { mensagemCompartilhamento } from '../mensagemCompartilhamento';

const LINK_RADIO = 'https://identificacaoApp.redetarvo.page.link/app/radio';
const LINK_APP = 'https://jornallumaro.redetarvo.page.link/radio';

const radio = (mensagem: string, linkDinamico = LINK_RADIO) => ({ radios: { mensagem, linkDinamico } });

test.each([
  [
    'each placeholder at its first occurrence only',
    radio('a nomeRadio: frequenciaOuDescricaoRadio, sloganRadio; a nomeRadio sloganRadio'),
    { titulo: 'Lumaro FM', textoDescricao: '99,3', slogan: 'Viva', identificacao: 'lumaro' },
    `Lumaro FM: 99,3, Viva; a nomeRadio sloganRadio ${LINK_APP}/lumaro`,
  ],
  [
    'replacement texts kept literally, "$" patterns included',
    radio('Ouça a nomeRadio.'),
    { titulo: 'Rádio $& $1 $$', identificacao: 'x' },
    `Ouça Rádio $& $1 $$. ${LINK_APP}/x`,
  ],
  [
    'a station without the fields the template names, and without a key',
    radio('Ouça a nomeRadio, frequenciaOuDescricaoRadio.'),
    {},
    `Ouça , . ${LINK_APP}/`,
  ],
  [
    'only the first placeholder prefix and the first "/app" of the link',
    radio('Ouça', 'https://identificacaoApp.redetarvo.x/app/app/identificacaoApp.redetarvo'),
    { identificacao: 'k' },
    'Ouça https://jornallumaro.redetarvo.x/app/identificacaoApp.redetarvo/k',
  ],
])('a station message: %s', (_caso, textos, estacao, esperada) => {
  expect(mensagemCompartilhamento(textos, { tela: 'Rádio', estacao })).toEqual({ ok: true, valor: esperada });
});

test.each([
  ['no share texts at all', undefined],
  ['no record for the screen', { tv: { mensagem: 'TV', linkDinamico: LINK_RADIO } }],
  ['a record without a template', { radios: { linkDinamico: LINK_RADIO } }],
  ['a link that is not text', { radios: { mensagem: 'Ouça', linkDinamico: 7 } }],
])('a station message with %s fails with a message for the reader', (_caso, textos) => {
  expect(mensagemCompartilhamento(textos, { tela: 'Rádio', estacao: {} })).toEqual({
    ok: false,
    motivo: 'Os textos para compartilhar ainda não estão disponíveis.',
  });
});
