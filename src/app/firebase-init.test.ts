/*
 * Covers how the web options are derived from the environment and that repeated initialisation
 * shares one app.
 */
import { firebaseWebOptions, initializeFirebase } from './firebase-init';

describe('firebaseWebOptions', () => {
  it.each([
    [
      {},
      {
        apiKey: 'demo-api-key',
        projectId: 'domavi-demo',
        appId: '1:000000000000:web:0000000000000000',
        messagingSenderId: '000000000000',
      },
    ],
    [
      { VITE_FIREBASE_API_KEY: '', VITE_FIREBASE_PROJECT_ID: '' },
      { apiKey: 'demo-api-key', projectId: 'domavi-demo' },
    ],
    [
      {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'casvel-prod',
        VITE_FIREBASE_APP_ID: '1:2:web:3',
      },
      {
        apiKey: 'k',
        projectId: 'casvel-prod',
        appId: '1:2:web:3',
        authDomain: 'casvel-prod.firebaseapp.com',
      },
    ],
  ])('%j', (env, esperado) => {
    // A partial match, so each row lists just the fields it is about; 'casvel-prod', for instance,
    // must also yield the derived `authDomain`.
    expect(firebaseWebOptions(env)).toMatchObject(esperado);
  });
});

describe('initializeFirebase', () => {
  it('creates the default app once, without the network', async () => {
    const a = await initializeFirebase();
    const b = await initializeFirebase();
    expect(a.app?.name).toBe('[DEFAULT]');
    // Identity matters here: the second call finds the first app through `getApps()` instead of
    // creating another.
    expect(b.app).toBe(a.app);
  });
});
