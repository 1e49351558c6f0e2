import type { CapacitorConfig } from '@capacitor/cli';

// The native shell wraps the production build (`npm run build`).
const config: CapacitorConfig = {
  appId: 'it.corvantorugby.app',
  appName: 'Corvanto Rugby',
  webDir: 'dist/corvanto-app/browser',
};

export default config;
