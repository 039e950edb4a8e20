import { abrirNavegador, iniciarDemo, PORTA_APP } from './ambiente.mjs';
import { paginaNoPerfil, servirComGzip } from '../bench/servirBuild.mjs';
const demo = await iniciarDemo(); const s = await servirComGzip(process.env.DIST, PORTA_APP); const nav = await abrirNavegador();
const { contexto, pagina } = await paginaNoPerfil(nav, null);
await pagina.goto(`http://localhost:${PORTA_APP}/`); await pagina.getByText('EDIÇÃO DE HOJE').first().waitFor();
await pagina.waitForTimeout(1500);
console.log(await pagina.evaluate(() => {
  const todos = document.querySelectorAll('#root *').length;
  const regras = [...document.styleSheets].reduce((n, f) => { try { return n + f.cssRules.length; } catch { return n; } }, 0);
  const svgs = document.querySelectorAll('svg').length; const imgs = document.querySelectorAll('img').length;
  const iframes = document.querySelectorAll('iframe').length;
  // biggest subtrees
  const arvore = (el, d) => d > 6 ? [] : [...el.children].map((c) => [c.querySelectorAll('*').length, d, (c.getAttribute('aria-label') || c.getAttribute('data-testid') || c.textContent.slice(0, 40))]).concat([...el.children].flatMap((c) => arvore(c, d + 1)));
  return { todos, regras, svgs, imgs, iframes, maiores: arvore(document.getElementById('root'), 0).filter((x) => x[0] > 20).slice(0, 40) };
}));
await contexto.close(); await nav.close(); s.close(); await demo.fechar();
