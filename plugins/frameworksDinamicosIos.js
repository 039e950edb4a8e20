// Config plugin, applied with Firebase: React Native Firebase takes the Firebase iOS SDK as Swift
// packages, which it links only into pods built as dynamic frameworks (its pod install stops with
// "SPM + static linkage is not supported" otherwise), so the iOS project builds its pods as
// dynamic frameworks. The generated Podfile reads this setting from Podfile.properties.json.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function comFrameworksDinamicosIos(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'dynamic';
    return mod;
  });
};
