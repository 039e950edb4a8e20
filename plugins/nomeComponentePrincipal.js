// Config plugin: the native projects that `expo prebuild` generates start the root component
// registered as "main"; this app registers its root as "JornalLumaro", so both hosts are pointed
// at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NOME = 'JornalLumaro';

function comNomeComponentePrincipal(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${NOME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${NOME}"`,
    );
    return mod;
  });
}

module.exports = comNomeComponentePrincipal;
