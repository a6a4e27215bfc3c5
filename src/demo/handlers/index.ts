import type { RequestHandler } from 'msw';

// Every file of this folder exports the handlers of one area of the API.
const modules = import.meta.glob<{ handlers?: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
});

// The main road's rarer sign-in answers sit in front of the ordinary sign-in
// handlers, which answer every login they do not know.
const first = ['./main-road.ts'];

export const handlers: RequestHandler[] = Object.entries(modules)
  .sort(([a], [b]) => Number(first.includes(b)) - Number(first.includes(a)) || a.localeCompare(b))
  .flatMap(([, mod]) => mod.handlers ?? []);
