// The static settings are in app.json; this adds what depends on the build's environment:
// - the app links on the app-link host (verified Android intent filters, iOS associated domains);
// - Firebase, once the group's files are given (GOOGLE_SERVICES_JSON for Android,
//   GOOGLE_SERVICE_INFO_PLIST for iOS: paths to google-services.json and GoogleService-Info.plist).
module.exports = ({ config }) => {
  const host = (process.env.EXPO_PUBLIC_APP_LINK_HOST || 'jornallumaro.redetarvo.localhost:8090').replace(
    /:\d+$/,
    '',
  );
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const comFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);
  return {
    ...config,
    plugins: [
      ...config.plugins,
      ...(comFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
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
    },
  };
};
