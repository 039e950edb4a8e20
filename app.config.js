// The static settings are in app.json; this adds what depends on build-time settings: the app
// links on the app-link host (verified Android intent filters, iOS associated domains).
module.exports = ({ config }) => {
  const host = (process.env.EXPO_PUBLIC_APP_LINK_HOST || 'jornallumaro.redetarvo.localhost:8090').replace(
    /:\d+$/,
    '',
  );
  return {
    ...config,
    android: {
      ...config.android,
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
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  };
};
