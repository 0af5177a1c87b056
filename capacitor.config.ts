/**
 * Read by the Capacitor command-line tool when the Android and iOS projects are
 * added (`npx cap add android`, `npx cap add ios`); the web bundle is `dist/`.
 */
const config = {
  appId: 'app.tinselwick',
  appName: 'Tinselwick',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorUpdater: { autoUpdate: false },
  },
};

export default config;
