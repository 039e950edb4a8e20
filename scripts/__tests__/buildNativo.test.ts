// The phone builds: both JavaScript bundles are Hermes bytecode, and the native projects that
// `expo prebuild` writes hold what the README promises. A change that breaks the phone build
// (a plugin that stops applying, a permission that comes back, a lost background mode) fails here.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import {
  arquivosFirebaseDeTeste,
  bundles,
  copiarProjeto,
  exportarBundle,
  gerarProjetosNativos,
  MAGICO_HERMES,
} from '../buildNativo';

// pngjs reads the notification icons that Expo's image tools write.
const { PNG } = createRequire(__filename)('pngjs') as {
  PNG: { sync: { read(dados: Buffer): { width: number; height: number; data: Buffer } } };
};

/**
 * Looked for in colors.xml without regard to letter case, so the hex digits may be written there
 * as `#005182` in either case.
 */
const COR_PRIMARIA = '#005182';
const CANAL = 'notificacoes-jornallumaro';
const NOME_NA_TELA = 'Jornal Lumaro';
/**
 * The name the native code starts the root by, without the space that `NOME_NA_TELA` has. It must
 * match in both MainActivity.kt and AppDelegate.swift.
 */
const NOME_DA_RAIZ = 'JornalLumaro';

let pasta = '';
/** Another copy, made with (made-up) Firebase files. */
let pastaFirebase = '';
/**
 * A function, like `ler` below, because `pasta` gets its path only when the `before` hook runs; a
 * constant would be joined too early.
 */
const saida = () => join(pasta, 'exportado');
const ler = (...partes: string[]) => readFileSync(join(pasta, ...partes), 'utf8');

before(
  async () => {
    // Each configuration needs a copy of its own: prebuild writes android/ and ios/ into the
    // folder it runs in, so a second run there would replace the first. The four jobs then share
    // no output folder and can run at once. The bundles are exported from the project itself; only
    // their output lands in `pasta`.
    pasta = copiarProjeto();
    pastaFirebase = copiarProjeto();
    await Promise.all([
      gerarProjetosNativos(pasta),
      gerarProjetosNativos(pastaFirebase, arquivosFirebaseDeTeste(pastaFirebase)),
      exportarBundle('android', join(saida(), 'android')),
      exportarBundle('ios', join(saida(), 'ios')),
    ]);
  },
  { timeout: 600_000 },
);

after(() => {
  // A copy that was never made still has an empty path and is skipped. In each copy node_modules
  // is a symbolic link, and removing the folder removes the link, not the packages it points to.
  for (const copia of [pasta, pastaFirebase]) if (copia) rmSync(copia, { recursive: true, force: true });
});

describe('JavaScript bundles', () => {
  for (const plataforma of ['android', 'ios'] as const) {
    it(`the ${plataforma} bundle is Hermes bytecode`, () => {
      const arquivos = bundles(join(saida(), plataforma), plataforma);
      // An empty folder would otherwise pass, since the loop below would have nothing to check.
      assert.ok(arquivos.length > 0, 'no bundle written');
      for (const { nome, inicio } of arquivos) {
        assert.ok(nome.endsWith('.hbc'), `${nome} is not bytecode`);
        assert.deepEqual(inicio, MAGICO_HERMES, `${nome} does not start as Hermes bytecode`);
      }
    });
  }
});

describe('Android project', () => {
  const principal = ['android', 'app', 'src', 'main'];
  let manifesto: AndroidConfig.Manifest.AndroidManifest;
  let aplicacao: AndroidConfig.Manifest.ManifestApplication;
  // The body of `describe` runs while the tests are being registered, before any project exists,
  // so the manifest is read in a hook and the tests reach it through these variables.
  before(async () => {
    manifesto = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(pasta, ...principal, 'AndroidManifest.xml'),
    );
    aplicacao = AndroidConfig.Manifest.getMainApplicationOrThrow(manifesto);
  });
  const permissoes = () => manifesto.manifest['uses-permission'] ?? [];
  // Answers the entry's attributes, or undefined when the application has no entry of that name.
  const metadado = (nome: string) => aplicacao['meta-data']?.find((m) => m.$['android:name'] === nome)?.$;

  it('asks for the permissions the app uses, and blocks those it must never carry', () => {
    // A blocked permission is a `uses-permission` entry too, marked with `tools:node`. Without
    // this filter, an entry that says "remove" would count as a permission the app asks for.
    const pedidas = permissoes()
      .filter((p) => !p.$['tools:node' as never])
      .map((p) => p.$['android:name']);
    for (const nome of [
      'INTERNET',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'MODIFY_AUDIO_SETTINGS',
      'VIBRATE',
    ]) {
      assert.ok(pedidas.includes(`android.permission.${nome}`), `${nome} missing`);
    }
    for (const nome of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      // It is not enough that the entry is absent: a library's manifest could still bring the
      // permission in at the merge. The `remove` mark is what drops it there, so a missing entry
      // fails here as well.
      const entrada = permissoes().find((p) => p.$['android:name'] === `android.permission.${nome}`);
      assert.equal(entrada?.$['tools:node' as never], 'remove', `${nome} not blocked`);
    }
  });

  it('declares the media service as a media-playback foreground service that stops with the app, with the app’s notification icon', () => {
    const servico = aplicacao.service?.find((s) => s.$['android:name'].endsWith('AudioControlsService'));
    assert.equal(servico?.$['android:foregroundServiceType' as never], 'mediaPlayback');
    assert.equal(servico?.$['android:stopWithTask' as never], 'true');
    // The media library's own small icon, replaced by an app resource of its name.
    assert.match(ler(...principal, 'res', 'drawable', 'media3_icon_circular_play.xml'), /<vector/);
  });

  it('opens the app links through a verified filter for http and https, and the app scheme', () => {
    const { exp } = getConfig(pasta, { skipSDKVersionRequirement: true });
    // The expected host comes from the iOS setting, as in `applinks:host` giving `host`, so this
    // also checks that the two platforms open the same links.
    const host = exp.ios?.associatedDomains?.[0]?.replace(/^applinks:/, '');
    assert.ok(host);
    const atividade = AndroidConfig.Manifest.getMainActivityOrThrow(manifesto);
    const filtros = atividade['intent-filter'] ?? [];
    const verificado = filtros.find((f) => f.$?.['android:autoVerify'] === 'true');
    assert.deepEqual(
      verificado?.data?.map((d) => `${d.$['android:scheme']}://${d.$['android:host']}`).sort(),
      [`http://${host}`, `https://${host}`],
    );
    assert.ok(filtros.some((f) => f.data?.some((d) => d.$['android:scheme'] === 'jornallumaro')));
    assert.equal(aplicacao.$['android:usesCleartextTraffic' as never], 'true');
  });

  it('gives Firebase the app’s channel and its monochrome icon in the primary colour', () => {
    assert.deepEqual(metadado('com.google.firebase.messaging.default_notification_channel_id'), {
      'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
      'android:value': CANAL,
      // React Native Firebase's own manifest declares the channel and the colour with placeholders.
      'tools:replace': 'android:value',
    });
    // The colour is given as a resource, not a value, so the attribute to replace differs from the
    // channel's.
    assert.equal(
      metadado('com.google.firebase.messaging.default_notification_color')?.['tools:replace' as never],
      'android:resource',
    );
    assert.equal(
      metadado('com.google.firebase.messaging.default_notification_color')?.['android:resource'],
      '@color/notification_icon_color',
    );
    assert.equal(
      metadado('com.google.firebase.messaging.default_notification_icon')?.['android:resource'],
      '@drawable/notification_icon',
    );
    // The meta-data only names the resource; the colour itself is in this file.
    assert.match(
      ler(...principal, 'res', 'values', 'colors.xml'),
      new RegExp(`<color name="notification_icon_color">${COR_PRIMARIA}</color>`, 'i'),
    );

    // The pattern wants one word between the hyphen and `dpi`, so the plain `drawable` folder,
    // which holds the media icon, is left out.
    const densidades = readdirSync(join(pasta, ...principal, 'res')).filter((nome) =>
      /^drawable-\w+dpi$/.test(nome),
    );
    assert.deepEqual(densidades.sort(), [
      'drawable-hdpi',
      'drawable-mdpi',
      'drawable-xhdpi',
      'drawable-xxhdpi',
      'drawable-xxxhdpi',
    ]);
    for (const densidade of densidades) {
      const icone = PNG.sync.read(
        readFileSync(join(pasta, ...principal, 'res', densidade, 'notification_icon.png')),
      );
      let visiveis = 0;
      let transparentes = 0;
      // Four bytes a pixel: red, green, blue and alpha. The colour of a fully transparent pixel
      // does not matter, but a half-transparent edge must be white: (0, 0, 0, 0) passes, (255,
      // 255, 255, 128) passes, (0, 0, 0, 128) fails.
      for (let i = 0; i < icone.data.length; i += 4) {
        const [r, g, b, a] = icone.data.subarray(i, i + 4);
        if (a === 0) transparentes += 1;
        else {
          visiveis += 1;
          assert.deepEqual([r, g, b], [255, 255, 255], `${densidade}: a pixel that is not white`);
        }
      }
      // A solid white square has no transparent pixel and a blank image no visible one; both fail.
      assert.ok(visiveis > 0 && transparentes > 0, `${densidade}: not a shape on a transparent ground`);
    }
  });

  it('shows the name with its space, starts the root registered as JornalLumaro, and keeps the light style', () => {
    const textos = ler(...principal, 'res', 'values', 'strings.xml');
    assert.match(textos, new RegExp(`<string name="app_name">${NOME_NA_TELA}</string>`));
    assert.match(textos, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    // The folders under `java` follow the package name, so the file is searched for. The path
    // found is relative to `java`, which is how `ler` joins it below.
    const atividade = readdirSync(join(pasta, ...principal, 'java'), {
      recursive: true,
      encoding: 'utf8',
    }).find((nome) => nome.endsWith('MainActivity.kt'));
    assert.ok(atividade);
    assert.match(
      ler(...principal, 'java', atividade),
      new RegExp(`getMainComponentName\\(\\): String = "${NOME_DA_RAIZ}"`),
    );
  });
});

describe('iOS project', () => {
  let alvo = '';
  let info: Record<string, unknown>;
  before(() => {
    // The app's folder is named like its Xcode project.
    const projeto = readdirSync(join(pasta, 'ios')).find((nome) => nome.endsWith('.xcodeproj'));
    assert.ok(projeto);
    // `JornalLumaro.xcodeproj` gives `JornalLumaro`, the name used for the folder and the
    // entitlements file in the tests below.
    alvo = projeto.replace(/\.xcodeproj$/, '');
    info = plist.parse(ler('ios', alvo, 'Info.plist')) as Record<string, unknown>;
  });

  it('plays in the background and takes background messages, and asks for no microphone or Face ID', () => {
    // Compared as a whole list, so an added background mode fails as a lost one does. The copy
    // keeps `sort` from reordering `info`, which the tests share.
    assert.deepEqual([...(info.UIBackgroundModes as string[])].sort(), ['audio', 'remote-notification']);
    assert.equal(info.NSMicrophoneUsageDescription, undefined);
    assert.equal(info.NSFaceIDUsageDescription, undefined);
  });

  it('shows the name with its space, keeps the light style, and starts the root registered as JornalLumaro', () => {
    assert.equal(info.CFBundleDisplayName, NOME_NA_TELA);
    assert.equal(info.UIUserInterfaceStyle, 'Light');
    assert.match(ler('ios', alvo, 'AppDelegate.swift'), new RegExp(`withModuleName: "${NOME_DA_RAIZ}"`));
  });

  it('opens the app links and the app scheme, and reaches the plain-HTTP hosts', () => {
    // Each URL type carries its own list of schemes; they are joined into one, so it does not
    // matter which type holds the app's.
    const esquemas = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );
    assert.ok(esquemas.includes('jornallumaro'));
    const excecoes = (
      info.NSAppTransportSecurity as {
        NSExceptionDomains: Record<string, { NSExceptionAllowsInsecureHTTPLoads: boolean }>;
      }
    ).NSExceptionDomains;
    assert.ok(Object.values(excecoes).every((e) => e.NSExceptionAllowsInsecureHTTPLoads));
    const direitos = plist.parse(ler('ios', alvo, `${alvo}.entitlements`)) as Record<string, unknown>;
    assert.ok(
      (direitos['com.apple.developer.associated-domains'] as string[]).some((d) => d.startsWith('applinks:')),
    );
    assert.ok(direitos['aps-environment']);
  });
});

describe('with the Firebase files', () => {
  const lerFirebase = (...partes: string[]) => readFileSync(join(pastaFirebase, ...partes), 'utf8');

  it('applies the Google services plugin, configures Firebase on iOS and builds the pods as dynamic frameworks', () => {
    assert.match(
      lerFirebase('android', 'app', 'build.gradle'),
      /apply plugin: 'com.google.gms.google-services'/,
    );
    assert.match(lerFirebase('ios', 'JornalLumaro', 'AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    assert.equal(JSON.parse(lerFirebase('ios', 'Podfile.properties.json'))['ios.useFrameworks'], 'dynamic');
  });

  it('keeps one entry for each of Firebase’s notification settings, the app’s, replacing the library’s', async () => {
    const manifesto = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(pastaFirebase, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const entradas = (AndroidConfig.Manifest.getMainApplicationOrThrow(manifesto)['meta-data'] ?? [])
      .map((m) => m.$)
      .filter((m) => m['android:name'].startsWith('com.google.firebase.messaging.default_notification_'));
    // Each entry becomes a pair, such as `channel_id` with `android:value`, and the pairs are
    // sorted. A duplicate would add a row and fail. The icon carries no `tools:replace`, hence its
    // null.
    assert.deepEqual(
      entradas
        .map((m) => [
          m['android:name'].replace(/.*default_notification_/, ''),
          m['tools:replace' as never] ?? null,
        ])
        .sort(),
      [
        ['channel_id', 'android:value'],
        ['color', 'android:resource'],
        ['icon', null],
      ],
    );
  });
});
