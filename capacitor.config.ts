import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: process.env.DOMAVI_APP_ID ?? 'br.com.casvel.domavi',
  appName: 'Domavi',
  webDir: 'dist',
  plugins: {
    // Native HTTP on devices, so the API needs no CORS for the app.
    CapacitorHttp: { enabled: true },
    // Push messages that arrive in front are shown by the system on iOS.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_notificacao2', iconColor: '#E4002B' },
    // The web view keeps its size when the keyboard opens: each screen's frame
    // decides whether it shrinks above it (its resizeOnKeyboard switch).
    Keyboard: { resize: 'none' as KeyboardResize, resizeOnFullScreen: false },
  },
};

export default config;
