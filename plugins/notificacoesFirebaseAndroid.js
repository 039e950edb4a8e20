// Config plugin: the notifications Firebase shows by itself (a message with a notification part
// while the app is in the background or closed) take their channel and colour from the
// application's meta-data, which expo-notifications' plugin writes from its options in app.json
// (`defaultChannel`, `color`). React Native Firebase's own manifest declares both too, from its
// firebase.json placeholders (an empty channel, `@color/white`), and the manifest merger refuses
// two values for one attribute: the app's entries say that theirs replace the library's. The
// entries are written here as well, with the values expo-notifications gives them, so that the
// order in which the two plugins' changes run does not matter.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function opcoesExpoNotifications(config) {
  const entrada = (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
  return (entrada && entrada[1]) || {};
}

module.exports = function comNotificacoesFirebaseAndroid(config) {
  const { defaultChannel, color } = opcoesExpoNotifications(config);
  const entradas = [
    defaultChannel && [
      'com.google.firebase.messaging.default_notification_channel_id',
      'value',
      defaultChannel,
    ],
    // expo-notifications' own resource name for the colour (NOTIFICATION_ICON_COLOR_RESOURCE).
    color && [
      'com.google.firebase.messaging.default_notification_color',
      'resource',
      '@color/notification_icon_color',
    ],
  ].filter(Boolean);
  return withAndroidManifest(config, (mod) => {
    const manifesto = mod.modResults.manifest;
    manifesto.$ = { ...manifesto.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const aplicacao = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [nome, tipo, valor] of entradas) {
      let item = (aplicacao['meta-data'] ?? []).find((m) => m.$['android:name'] === nome);
      if (!item) {
        item = { $: { 'android:name': nome, [`android:${tipo}`]: valor } };
        aplicacao['meta-data'] = [...(aplicacao['meta-data'] ?? []), item];
      }
      item.$['tools:replace'] = `android:${tipo}`;
    }
    return mod;
  });
};
