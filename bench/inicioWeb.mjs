// Time from opening the page to the restored state in Chromium: the persistence gate opens (the
// tab bar is drawn) and, on a first start, the configuration has been applied and saved.
// Run: node --import tsx bench/inicioWeb.mjs [rodadas]   (builds dist/ when it is missing)
import { URL_APP, iniciarAmbiente } from '../e2e/ambiente.mjs';
import { mediana } from './mediana.mjs';

const rodadas = Number(process.argv[2] ?? 5);

async function medir(pagina, acao) {
  const inicio = performance.now();
  await acao();
  await pagina.getByText('EDIÇÃO DE HOJE').first().waitFor({ timeout: 30_000 });
  const desenhado = performance.now() - inicio;
  await pagina.waitForFunction(() => window.localStorage.getItem('persist:root')?.includes('versao'), null, {
    timeout: 30_000,
  });
  return { desenhado, salvo: performance.now() - inicio };
}

const ambiente = await iniciarAmbiente();
const primeiras = [];
const seguintes = [];
try {
  for (let i = 0; i < rodadas; i++) {
    const pagina = await ambiente.novaPagina();
    primeiras.push(await medir(pagina, () => pagina.goto(URL_APP)));
    seguintes.push(await medir(pagina, () => pagina.reload()));
    await pagina.context().close();
  }
} finally {
  await ambiente.fechar();
}

const linha = (nome, medidas) =>
  console.log(
    `${nome}: gate aberto em ${mediana(medidas.map((m) => m.desenhado)).toFixed(0)} ms, ` +
      `estado salvo em ${mediana(medidas.map((m) => m.salvo)).toFixed(0)} ms (mediana de ${medidas.length})`,
  );
linha('primeira abertura (sem estado salvo)', primeiras);
linha('abertura seguinte (estado restaurado)', seguintes);
