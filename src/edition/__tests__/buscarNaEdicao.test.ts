import { acertosNoTexto, buscarNaEdicao, contagemPaginas, semResultados } from '../buscarNaEdicao';
import { indexarPaginas } from '../indiceBusca';

const EDICAO = indexarPaginas([
  'CAPA Prefeitura amplia a Fiscalização do transporte',
  'POLÍTICA  Eleições\nmunicipais: TRE divulga calendário. A fiscalização começa hoje.',
  'ESPORTES Grêmio vence o clássico; reeleições no conselho',
  'ECONOMIA Preço da cesta básica recua pela terceira vez. Fiscalizações do Procon.',
]);

const paginasDe = (consulta: string) => buscarNaEdicao(EDICAO, consulta).map((r) => r.pagina);
const marcado = (consulta: string) =>
  buscarNaEdicao(EDICAO, consulta).map((r) => `${r.antes}[${r.trecho}]${r.depois}`);

describe('search inside an edition', () => {
  it.each([
    // case and accents do not count, either way
    ['fiscalizacao', [1, 2]],
    ['FISCALIZAÇÃO', [1, 2]],
    ['ELEICOES', [2]],
    ['gremio', [3]],
    // word beginnings match, the middle or end of a word does not
    ['elei', [2]],
    ['leicoes', []],
    ['fiscaliza', [1, 2, 4]],
    ['cesta', [4]],
    // every word of the search must begin a word of the page, in any place
    ['fiscalizacao transporte', [1]],
    ['hoje fiscalizacao', [2]],
    ['fiscalizacao clássico', []],
    // nothing to look for
    ['', []],
    ['  — ', []],
  ])('%j finds pages %j, in page order', (consulta, paginas) => {
    expect(paginasDe(consulta)).toEqual(paginas);
  });

  it('shows the hit as the page writes it, with the text around it, words in a row marked whole', () => {
    expect(marcado('eleicoes municipais')).toEqual([
      'POLÍTICA [Eleições municipais]: TRE divulga calendário. A…',
    ]);
    expect(marcado('tre')).toEqual(['…Eleições municipais: [TRE] divulga calendário. A…']);
    // Far into a long page, the text before the hit is cut at a space and marked as cut.
    const longa = indexarPaginas([`${'palavra '.repeat(30)}Guaíba recebe ciclovia ${'fim '.repeat(30)}`]);
    const [resultado] = buscarNaEdicao(longa, 'guaiba');
    expect(resultado!.trecho).toBe('Guaíba');
    expect(resultado!.antes).toMatch(/^…palavra( palavra)* $/);
    expect(resultado!.depois).toMatch(/^ recebe ciclovia( fim)+…$/);
    const tamanho = resultado!.antes.length + resultado!.trecho.length + resultado!.depois.length;
    expect(tamanho).toBeGreaterThan(45);
    expect(tamanho).toBeLessThanOrEqual(62);
  });

  it('marks every hit of every word in a line of the page, in the line as written', () => {
    const marcar = (texto: string, consulta: string) =>
      acertosNoTexto(texto, consulta).map(([de, ate]) => texto.slice(de, ate));
    expect(marcar('A FISCALIZAÇÃO  e a fiscalização: reeleições', 'fiscalizacao eleicoes')).toEqual([
      'FISCALIZAÇÃO',
      'fiscalização',
    ]);
    expect(marcar('Porto Alegre, portos', 'port porto')).toEqual(['Porto', 'porto']);
  });

  it('counts the pages found and names a search that found none', () => {
    expect([1, 3].map(contagemPaginas)).toEqual(['1 página', '3 páginas']);
    expect(semResultados(' eleicoes ')).toBe('Nenhum resultado para "eleicoes"');
  });
});
