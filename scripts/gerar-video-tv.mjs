// Makes the demo's TV picture, demo/midia/tv-tarvo.webm: ten seconds of colour bars with the
// channel's name and a clock of the loop, and a beep every second, in VP8 and Opus, which
// browsers play. The demo serves it round and round as a never-ending live stream. Needs ffmpeg
// (with libvpx, libopus and drawtext); run with `node scripts/gerar-video-tv.mjs` after
// changing it, and commit the output.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const destino = join(raiz, 'demo', 'midia', 'tv-tarvo.webm');

const SEGUNDOS = 10;
const QUADROS_POR_SEGUNDO = 25;
const LARGURA = 640;
const ALTURA = 360;

// drawtext takes ':' and '\' as its own separators: the font's path is quoted for it.
const fonte = require
  .resolve('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf')
  .replace(/\\/g, '/')
  .replace(/:/g, '\\:');

const texto = (conteudo, tamanho, y) =>
  `drawtext=fontfile='${fonte}':text='${conteudo}':fontsize=${tamanho}:fontcolor=white:` +
  `borderw=3:bordercolor=black@0.6:x=(w-text_w)/2:y=${y}`;

const filtro = [
  texto('TV TARVO', 64, 40),
  texto('AO VIVO · DEMONSTRAÇÃO', 26, 118),
  texto('%{pts\\:hms}', 40, 'h-120'),
].join(',');

mkdirSync(dirname(destino), { recursive: true });
execFileSync(
  'ffmpeg',
  [
    ['-hide_banner', '-loglevel', 'error', '-y'],
    ['-f', 'lavfi', '-i', `smptebars=size=${LARGURA}x${ALTURA}:rate=${QUADROS_POR_SEGUNDO}`],
    ['-f', 'lavfi', '-i', 'sine=frequency=660:beep_factor=2:sample_rate=48000'],
    ['-t', String(SEGUNDOS), '-vf', filtro, '-af', 'volume=0.25'],
    // A key frame at the start of every second, each beginning a cluster of its own, so that a
    // listener can join at any second and the loop can start again at the first.
    ['-c:v', 'libvpx', '-b:v', '450k', '-g', String(QUADROS_POR_SEGUNDO), '-keyint_min', '25'],
    ['-auto-alt-ref', '0', '-deadline', 'good', '-cpu-used', '2'],
    ['-c:a', 'libopus', '-b:a', '48k', '-ac', '1'],
    ['-cluster_time_limit', '1000', '-f', 'webm', destino],
  ].flat(),
  { stdio: 'inherit' },
);
console.log(`demo/midia/tv-tarvo.webm: ${SEGUNDOS} s, ${LARGURA}×${ALTURA}, VP8 and Opus`);
