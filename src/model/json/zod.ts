import { z } from 'zod';

// zod compiles a fast object parser with `new Function` unless told otherwise,
// and probes for that ability when its first object schema is built: under
// the page's script policy (no 'unsafe-eval') the probe is reported as a
// violation. Every schema of the app is built through this module, so the
// no-eval mode is on before the first one exists.
z.config({ jitless: true });

export { z };
