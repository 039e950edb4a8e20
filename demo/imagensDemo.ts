// The PNG images the configuration points at: a round icon per social network and three images
// per station (list row, player logo, track artwork); and the site's icon.
import { CAMINHOS } from './caminhosDemo';
import { estacaoPorIdentificacao, type Estacao } from './estacoes';
import { ALTURA_GLIFO, desenharTextoCentrado, larguraTexto } from './fonteBlocos';
import { codificarPng } from './png';
import { BRANCO, corDeHex, misturar, TelaRgba } from './telaRgba';

interface Rede {
  cor: string;
  marca: string;
}

/**
 * Each key is also the file name in the icon's path, which geradorImagemDemo matches with
 * lowercase letters only; a key with a digit or a hyphen could not be reached.
 */
const REDES: Record<string, Rede> = {
  facebook: { cor: '#1877f2', marca: 'F' },
  instagram: { cor: '#d6249f', marca: 'IG' },
  twitter: { cor: '#1da1f2', marca: 'T' },
  x: { cor: '#000000', marca: 'X' },
  youtube: { cor: '#ff0000', marca: 'YT' },
  whatsapp: { cor: '#25d366', marca: 'W' },
  tiktok: { cor: '#ff0050', marca: 'TK' },
  linkedin: { cor: '#0a66c2', marca: 'IN' },
};

/** The largest block-letter scale at which `texto` fits in `largura` pixels. */
const escalaQueCabe = (texto: string, largura: number, maxima: number) =>
  Math.max(1, Math.min(maxima, Math.floor(largura / larguraTexto(texto, 1))));

/**
 * The circle's radius of 46 on a 96-pixel canvas leaves a transparent margin of 2 pixels all
 * round.
 */
function iconeRede(dados: Rede): Buffer {
  const tela = new TelaRgba(96, 96, 'transparente');
  tela.circulo(48, 48, 46, corDeHex(dados.cor));
  // Marks have one or two letters, so the scale is fitted to 60 of the circle's 92 pixels and
  // capped at 6 to keep single letters from growing too large.
  const escala = escalaQueCabe(dados.marca, 60, 6);
  desenharTextoCentrado(tela, dados.marca, 48, 48 - (ALTURA_GLIFO * escala) / 2, escala, BRANCO);
  return codificarPng(tela);
}

/**
 * The mark is drawn at a fixed scale of 12 with no check that it fits, here and in imagemPlayer,
 * so `sigla` has to stay very short.
 */
function imagemLista(estacao: Estacao): TelaRgba {
  const tela = new TelaRgba(240, 240, 'transparente');
  const cor = corDeHex(estacao.corPrimaria);
  tela.retanguloArredondado(0, 0, 240, 240, 40, cor);
  tela.anel(120, 120, 100, 6, misturar(cor, BRANCO, 0.35));
  desenharTextoCentrado(tela, estacao.sigla, 120, 120 - (ALTURA_GLIFO * 12) / 2, 12, BRANCO);
  return tela;
}

function imagemSelecionada(estacao: Estacao): TelaRgba {
  const tela = new TelaRgba(720, 300, 'transparente');
  const cor = corDeHex(estacao.corPrimaria);
  tela.retanguloArredondado(0, 0, 720, 300, 36, cor);
  const escalaTitulo = escalaQueCabe(estacao.titulo, 640, 8);
  // The title's top is placed one text height above 150, so its bottom edge rests on the middle of
  // the image at any scale. The description starts at 180 and grows downwards, which keeps a gap
  // of 30 pixels between them.
  desenharTextoCentrado(tela, estacao.titulo, 360, 150 - ALTURA_GLIFO * escalaTitulo, escalaTitulo, BRANCO);
  const escalaDescricao = escalaQueCabe(estacao.textoDescricao, 520, 5);
  desenharTextoCentrado(tela, estacao.textoDescricao, 360, 180, escalaDescricao, misturar(cor, BRANCO, 0.7));
  return tela;
}

function imagemPlayer(estacao: Estacao): TelaRgba {
  const cor = corDeHex(estacao.corPrimaria);
  const tela = new TelaRgba(512, 512, cor);
  // Draws rings at radii 240, 195, 150 and 105; the next, 60, fails the test. The disc of radius
  // 110 has to come afterwards, since it reaches past the innermost ring and is the ground for the
  // mark.
  for (let raio = 240; raio > 60; raio -= 45) tela.anel(256, 256, raio, 10, misturar(cor, BRANCO, 0.2));
  tela.circulo(256, 256, 110, misturar(cor, BRANCO, 0.9));
  desenharTextoCentrado(tela, estacao.sigla, 256, 256 - (ALTURA_GLIFO * 12) / 2, 12, cor);
  return tela;
}

function iconeSite(): Buffer {
  const tela = new TelaRgba(64, 64, 'transparente');
  tela.retanguloArredondado(0, 0, 64, 64, 12, corDeHex('#005182'));
  desenharTextoCentrado(tela, 'JL', 32, 32 - (ALTURA_GLIFO * 4) / 2, 4, BRANCO);
  return codificarPng(tela);
}

/**
 * Keyed by the image's file name in the path. These functions return the canvas, unlike iconeRede
 * and iconeSite, which return encoded bytes; geradorImagemDemo does the encoding for them.
 */
const DESENHOS_ESTACAO: Record<string, (estacao: Estacao) => TelaRgba> = {
  lista: imagemLista,
  selecionada: imagemSelecionada,
  player: imagemPlayer,
};

/** How to draw the PNG at `caminho`, or null when the demo has no such image. */
export function geradorImagemDemo(caminho: string): (() => Buffer) | null {
  // Returns a function and not the image, so a caller can learn whether a path exists without
  // paying for the drawing. Each call of that function draws and encodes again.
  if (caminho === CAMINHOS.iconeSite) return iconeSite;
  const rede = /^\/imagens\/redes\/([a-z]+)\.png$/.exec(caminho);
  const dadosRede = rede && REDES[rede[1]!];
  if (dadosRede) return () => iconeRede(dadosRede);
  // For "/imagens/radios/tarvo-fm/player.png" the groups are "tarvo-fm", which finds the station,
  // and "player", which picks imagemPlayer. Station identifiers may hold digits and hyphens, image
  // names only letters.
  const radio = /^\/imagens\/radios\/([a-z0-9-]+)\/([a-z]+)\.png$/.exec(caminho);
  const estacao = radio && estacaoPorIdentificacao(radio[1]!);
  const desenhar = radio && DESENHOS_ESTACAO[radio[2]!];
  // A path that did not match leaves both values null, and an unknown station leaves `estacao`
  // undefined; either way the answer is null.
  return estacao && desenhar ? () => codificarPng(desenhar(estacao)) : null;
}
