// The demo back end's clock. In the browser it runs in a service worker,
// whose clock is the machine's; the demo keeps to the device clock of the
// page that started it (or last asked it to), as the app's own dates do, so
// a device clock set elsewhere (the end-to-end tests' fake clock) moves the
// demo's "today" too.
let offsetMs = 0;

/** Now, by the demo's clock. */
export function demoNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Sets the demo's clock to a device clock that reads `deviceNowMs` now. */
export function setDemoNow(deviceNowMs: number): void {
  offsetMs = deviceNowMs - Date.now();
}
