/**
 * The members of the app configuration that the start's own small script
 * reads as well (see `src/ahead`): kept apart from the page list, so that
 * script carries only these.
 */
export const appBasics = {
  appName: 'Nalvora',
  versionName: '1.0.0',
  versionCode: 100,
  entryPage: 'pages/index/index',
  networkTimeout: { request: 12000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const;
