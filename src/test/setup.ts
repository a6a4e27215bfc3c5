import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A wait for the screen ends as soon as what it waits for shows; its limit only
// says when to give up. Screens load their code on first use, and a busy
// machine can take several seconds over that: the limit leaves room for it.
configure({ asyncUtilTimeout: 30_000 });

afterEach(() => {
  cleanup();
});
