// Expo's Metro set-up, with the bundler's cache kept inside the project and apart for each set of
// build settings. Expo inlines the EXPO_PUBLIC_* settings into the transformed files, and its
// default cache in the system's temporary folder is shared by every build on the machine: a
// build could reuse files transformed with another build's hosts. Here each set of settings has
// a cache folder of its own, named by a hash of those settings.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { intermediarioSite } = require('./scripts/intermediarioSite.cjs');
const { valibotDoApp } = require('./scripts/valibotDoApp.cjs');

/** A short hash of every EXPO_PUBLIC_* setting in the environment, in name order. */
function chaveDosAjustes(ambiente = process.env) {
  const ajustes = Object.keys(ambiente)
    .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((nome) => `${nome}=${ambiente[nome]}`);
  return createHash('sha256').update(ajustes.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

const pastaCache = join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: join(pastaCache, `metro-${chaveDosAjustes()}`) })];

// valibot is bundled as the few functions the app calls (scripts/valibotDoApp.cjs), not whole.
const valibot = valibotDoApp(__dirname, join(pastaCache, 'valibot'));
const resolverOriginal = config.resolver.resolveRequest;
// In the browser the stack's and the drawer's InteractionManager modules get React Native's
// InteractionManager alone (scripts/interactionManagerWeb.js), not react-native-web whole. (Expo's
// Babel preset has already turned their 'react-native' into 'react-native-web/dist/index'.)
const INTERACTION_MANAGER =
  /[\\/]node_modules[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const interactionManagerWeb = join(__dirname, 'scripts', 'interactionManagerWeb.js');
config.resolver.resolveRequest = (contexto, nome, plataforma) => {
  if (nome === 'valibot') return { type: 'sourceFile', filePath: valibot };
  if (
    plataforma === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(nome) &&
    INTERACTION_MANAGER.test(contexto.originModulePath)
  )
    return { type: 'sourceFile', filePath: interactionManagerWeb };
  return (resolverOriginal ?? contexto.resolveRequest)(contexto, nome, plataforma);
};

// The dev server answers the demo's site under the app's own origin (scripts/intermediarioSite.cjs).
const melhorarOriginal = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (intermediario, servidor) => {
  const seguinte = melhorarOriginal ? melhorarOriginal(intermediario, servidor) : intermediario;
  const site = intermediarioSite(`http://localhost:${process.env.DEMO_PORT || 8090}`);
  return (pedido, resposta, proximo) => {
    if (site(pedido, resposta)) return;
    seguinte(pedido, resposta, proximo);
  };
};

module.exports = config;
