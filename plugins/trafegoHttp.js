// Config plugin: the edition file server and the flip viewer host answer in plain HTTP, which
// Android refuses by default; this lets the app's own requests reach them. (iOS takes its
// exceptions per host from app.config.js.)
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function comTrafegoHttp(config) {
  return withAndroidManifest(config, (mod) => {
    const [aplicacao] = mod.modResults.manifest.application ?? [];
    if (aplicacao) aplicacao.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });
};
