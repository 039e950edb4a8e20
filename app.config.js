// The static settings are in app.json; this adds what depends on the build's environment:
// - the app links on the app-link host (verified Android intent filters, iOS associated domains);
// - plain HTTP to the hosts that answer in it;
// - Firebase, once the group's files are given (GOOGLE_SERVICES_JSON for Android,
//   GOOGLE_SERVICE_INFO_PLIST for iOS: paths to google-services.json and GoogleService-Info.plist),
//   with the iOS pods built as dynamic frameworks, as React Native Firebase needs.
module.exports = ({ config }) => {
  const host = (process.env.EXPO_PUBLIC_APP_LINK_HOST || 'jornallumaro.redetarvo.localhost:8090').replace(
    /:\d+$/,
    '',
  );
  // Hosts reached in plain HTTP (the edition file server and the flip viewer host are).
  const hostsHttp = [
    process.env.EXPO_PUBLIC_EDITIONS_URL || 'http://localhost:8090',
    process.env.EXPO_PUBLIC_FLIP_URL || 'http://localhost:8090',
  ]
    .filter((origem) => origem.startsWith('http://'))
    .map((origem) => new URL(origem).hostname);
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const comFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);
  return {
    ...config,
    plugins: [
      ...config.plugins,
      './plugins/notificacaoRadio.js',
      ...(hostsHttp.length ? ['./plugins/trafegoHttp.js'] : []),
      ...(comFirebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            './plugins/frameworksDinamicosIos.js',
          ]
        : []),
    ],
    android: {
      ...config.android,
      ...(comFirebase && { googleServicesFile }),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            { scheme: 'https', host },
            { scheme: 'http', host },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      ...(comFirebase && { googleServicesFile: googleServiceInfoPlist }),
      associatedDomains: [`applinks:${host}`],
      infoPlist: {
        ...config.ios?.infoPlist,
        NSAppTransportSecurity: {
          NSExceptionDomains: Object.fromEntries(
            hostsHttp.map((nome) => [nome, { NSExceptionAllowsInsecureHTTPLoads: true }]),
          ),
        },
      },
    },
  };
};
