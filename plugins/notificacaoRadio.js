// Config plugin: the media notification of the radio on Android.
// - Its small icon. expo-audio builds the notification with a fixed icon of the media library,
//   `media3_icon_circular_play` (android/.../service/AudioControlsService.kt, `setSmallIcon`), and
//   takes no icon from the app; an app resource of the same name takes the library's place, so
//   the app's monochrome mark is written under that name.
// - Stop playing and take the notification away when the app is killed. The library's playback
//   service is a MediaSessionService that plays on after the task is removed; declared with
//   `android:stopWithTask`, the system stops it with the task, and the app's process, left with
//   no foreground service, ends with its player.
// The notification's colour cannot be given: the library calls no `setColor`, and Android 12 and
// later draw a media notification in colours taken from its artwork.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SERVICO = 'expo.modules.audio.service.AudioControlsService';
const ICONE_DA_BIBLIOTECA = 'media3_icon_circular_play';
const ICONE = 'plugins/recursos/rede_tarvo_logo_icon.xml';

function comServicoQuePara(config) {
  return withAndroidManifest(config, (mod) => {
    const aplicacao = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    aplicacao.service ??= [];
    let servico = aplicacao.service.find((s) => s.$?.['android:name'] === SERVICO);
    if (!servico) {
      // As expo-audio's own plugin declares it (plugin/build/withAudio.js).
      servico = {
        $: {
          'android:name': SERVICO,
          'android:exported': 'false',
          'android:foregroundServiceType': 'mediaPlayback',
        },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'androidx.media3.session.MediaSessionService' } }] },
        ],
      };
      aplicacao.service.push(servico);
    }
    servico.$['android:stopWithTask'] = 'true';
    return mod;
  });
}

function comIcone(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const pasta = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(pasta, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, ICONE),
        path.join(pasta, `${ICONE_DA_BIBLIOTECA}.xml`),
      );
      return mod;
    },
  ]);
}

module.exports = function comNotificacaoRadio(config) {
  return comIcone(comServicoQuePara(config));
};
