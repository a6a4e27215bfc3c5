import type { RequestHandler } from 'msw';

// Every file of this folder exports the handlers of one area of the API.
const modules = import.meta.glob<{ handlers?: RequestHandler[] }>('./*.ts', { eager: true });

export const handlers: RequestHandler[] = Object.entries(modules)
  .filter(([path]) => !path.endsWith('/index.ts') && !path.endsWith('.test.ts'))
  .flatMap(([, mod]) => mod.handlers ?? []);
