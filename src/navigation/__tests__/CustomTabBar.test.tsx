import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { configuracoes } from '../../config/configuracoes';
import { dataEdicao } from '../../edition/dataEdicao';
import { alertasMostrados } from '../../platform/alerta/falso';
import { eventosRegistrados } from '../../platform/analytics/falso';
import { controleArquivos, DIRETORIO_CACHE } from '../../platform/arquivos/falso';
import { controleCompartilhamento, mensagensCompartilhadas } from '../../platform/compartilhamento/falso';
import type { Acao } from '../../store';
import { esperar, montarApp } from '../testes/montarApp';

const estacao = {
  identificacao: 'lumarofm',
  titulo: 'Rádio Lumaro',
  textoDescricao: '99,3 MHz',
  slogan: 'A rádio da cidade',
  site: 'https://lumarofm.example',
  corPrimaria: '#aa0000',
  redesSociais: [{ instagram: 'https://instagram.com/lumarofm' }],
};

const textosConfigurados: Acao = {
  type: 'COMPARTILHAR_UPDATE',
  compartilhar: {
    radios: {
      mensagem: 'Ouça a nomeRadio, frequenciaOuDescricaoRadio.',
      linkDinamico: 'https://identificacaoApp.redetarvo.page.link/app/radio',
    },
    tv: {
      mensagem: 'Assista à TV Tarvo e a nomeRadio.',
      linkDinamico: 'https://identificacaoApp.redetarvo.page.link/app/tv',
    },
  },
};

const tv: Acao = {
  type: 'TV_UPDATE',
  tv: {
    corPrimaria: '#f37435',
    site: 'https://tv.example',
    redesSociais: [{ youtube: 'https://youtube.com/tv' }],
  },
};

async function pressionar(rotulo: string) {
  fireEvent.press(within(screen.getByTestId('barra')).getByText(rotulo));
  await esperar();
}

describe('the default bar', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', `${configuracoes.enderecoSite}/`],
    ['android', ` ${configuracoes.enderecoSite}`],
  ] as const)('on %s "PORTAL" alternates between no link and the site’s address', async (sistema, link) => {
    jest.replaceProperty(Platform, 'OS', sistema);
    const app = await montarApp();
    await app.abrir('Editorias');
    const portal = () => app.pilha();

    await pressionar('PORTAL');
    expect(portal()).toEqual([{ nome: 'Portal', params: undefined }]);
    await pressionar('PORTAL');
    expect(portal()).toEqual([{ nome: 'Portal', params: { link } }]);
    await pressionar('PORTAL');
    expect(portal()).toEqual([{ nome: 'Portal', params: undefined }]);
  });

  const hoje = dataEdicao();
  const caminho = `${DIRETORIO_CACHE}/${hoje}.pdf`;
  test.each([
    ['complete in the cache', true, false, { nome: 'Flip.pdf', params: { url: caminho, data: hoje } }],
    ['still being downloaded', true, true, { nome: 'Flip.jpg', params: { data: hoje } }],
    ['not in the cache', false, false, { nome: 'Flip.jpg', params: { data: hoje } }],
  ])(
    '"EDIÇÃO DE HOJE" with today’s edition %s opens the right reader',
    async (_caso, noCache, baixando, esperado) => {
      const app = await montarApp([{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando }]);
      if (noCache) controleArquivos.criar(caminho);
      await pressionar('EDIÇÃO DE HOJE');
      expect(app.pilha().at(-1)).toEqual(esperado);
    },
  );

  test('"EDIÇÃO DE HOJE" opens nothing when the cache cannot be read', async () => {
    const app = await montarApp();
    controleArquivos.falharExiste(true);
    await pressionar('EDIÇÃO DE HOJE');
    expect(app.pilha().map((r) => r.nome)).toEqual(['Portal']);
  });

  test('"ÚLTIMAS NOTÍCIAS" opens the news list', async () => {
    const app = await montarApp();
    await pressionar('ÚLTIMAS NOTÍCIAS');
    expect(app.pilha().map((r) => r.nome)).toEqual(['Portal', 'UltimasNoticias']);
  });
});

describe('the bar follows the screen on top of the stack', () => {
  test('the TV gets its own bar, whose "SITE" opens the TV’s site', async () => {
    const app = await montarApp([tv]);
    await app.abrir('TV');
    expect(within(screen.getByTestId('barra')).queryByText('ÚLTIMAS NOTÍCIAS')).toBeNull();
    await pressionar('SITE');
    expect(app.pilha().at(-1)).toEqual({ nome: 'Site', params: { link: 'https://tv.example' } });
    // The site screen has the default bar again.
    expect(within(screen.getByTestId('barra')).getByText('MAIS')).toBeTruthy();
  });

  test('the radio player gets the station’s bar; opened without a station it has none', async () => {
    const app = await montarApp();
    await app.abrir('RadioSelecionada', { radio: estacao });
    expect(screen.getByText('COMPARTILHAR')).toBeTruthy();
    await pressionar('SITE');
    expect(app.pilha().at(-1)).toEqual({ nome: 'Site', params: { link: 'https://lumarofm.example' } });

    await app.abrir('RadioSelecionada', undefined as never);
    expect(screen.queryByTestId('barra')).toBeNull();
  });

  test('the station bar’s "PORTAL" returns to the portal without a link', async () => {
    const app = await montarApp();
    await app.abrir('Portal', { link: 'https://site/a' });
    await app.abrir('RadioSelecionada', { radio: estacao });
    await pressionar('PORTAL');
    expect(app.pilha()).toEqual([{ nome: 'Portal', params: undefined }]);
  });
});

describe('sharing from the TV and station bars', () => {
  const link = (caminho: string) => `https://jornallumaro.redetarvo.page.link${caminho}`;

  test('the station’s message fills the template and ends with the rewritten link and the station’s key', async () => {
    const app = await montarApp([textosConfigurados]);
    await app.abrir('RadioSelecionada', { radio: estacao });
    await pressionar('COMPARTILHAR');
    expect(mensagensCompartilhadas).toEqual([`Ouça Rádio Lumaro, 99,3 MHz. ${link('/radio')}/lumarofm`]);
    expect(eventosRegistrados).toEqual([
      {
        nome: 'compartilhar',
        parametros: {
          aplicativo: 'JornalLumaro',
          data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
          horario: expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/),
          tela: 'Rádio',
        },
      },
    ]);
  });

  test('the TV’s message keeps the station placeholders', async () => {
    const app = await montarApp([textosConfigurados, tv]);
    await app.abrir('TV');
    await pressionar('COMPARTILHAR');
    expect(mensagensCompartilhadas).toEqual([`Assista à TV Tarvo e a nomeRadio. ${link('/tv')}`]);
    expect(eventosRegistrados.map((e) => e.parametros.tela)).toEqual(['TV']);
  });

  test.each([
    ['names no chosen activity', { compartilhado: true }],
    ['was closed without sharing', { compartilhado: false, atividade: 'copiar' }],
  ])('nothing is logged when the share sheet %s', async (_caso, resposta) => {
    const app = await montarApp([textosConfigurados, tv]);
    controleCompartilhamento.responder(resposta);
    await app.abrir('TV');
    await pressionar('COMPARTILHAR');
    expect(mensagensCompartilhadas).toHaveLength(1);
    expect(eventosRegistrados).toEqual([]);
  });

  test('share texts without a TV record show an alert and share nothing', async () => {
    const app = await montarApp([{ type: 'COMPARTILHAR_UPDATE', compartilhar: {} }, tv]);
    await app.abrir('TV');
    await pressionar('COMPARTILHAR');
    expect(alertasMostrados).toEqual([
      { mensagem: 'Os textos para compartilhar ainda não estão disponíveis.' },
    ]);
    expect(mensagensCompartilhadas).toEqual([]);
    expect(eventosRegistrados).toEqual([]);
  });

  test('a share sheet that fails shows its own message', async () => {
    const app = await montarApp([textosConfigurados]);
    controleCompartilhamento.falhar('O compartilhamento não está disponível.');
    await app.abrir('RadioSelecionada', { radio: estacao });
    await pressionar('COMPARTILHAR');
    expect(alertasMostrados).toEqual([{ mensagem: 'O compartilhamento não está disponível.' }]);
    expect(eventosRegistrados).toEqual([]);
  });
});
