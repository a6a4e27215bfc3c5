// `npm test`: installs what is missing, then typecheck, lint, formatting, unit tests
// (in two time zones), the production bundle check, the native projects check and the
// end-to-end suite.
import { ensureChromium, ensureDependencies, mustRun } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

mustRun('Typecheck', 'npx', ['tsc', '-b', '--noEmit']);
mustRun('Lint', 'npx', ['eslint', '.', '--max-warnings=0']);
mustRun('Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
mustRun('Unit tests (America/Sao_Paulo)', 'npx', ['vitest', 'run'], {
  env: { ...env, TZ: 'America/Sao_Paulo' },
});
mustRun('Unit tests (Asia/Tokyo)', 'npx', ['vitest', 'run'], { env: { ...env, TZ: 'Asia/Tokyo' } });
mustRun('Production bundle check', 'node', ['scripts/check-prod-bundle.mjs'], { env });
mustRun('Native projects check', 'node', ['scripts/check-native.mjs'], { env });
mustRun('End-to-end tests', 'node', ['e2e/run.mjs'], { env });
console.log('\n✔ All checks passed');
