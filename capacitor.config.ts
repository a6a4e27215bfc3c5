import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.DOMAVI_APP_ID ?? 'br.com.casvel.domavi',
  appName: 'Domavi',
  webDir: 'dist',
  plugins: {
    // Native HTTP on devices, so the API needs no CORS for the app.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
