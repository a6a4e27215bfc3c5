/*
 * Opens the #preview-files page of a local server that must already be running, in a phone-sized
 * headless Chromium, and saves a full-page screenshot while echoing the page's console.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const c = await b.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const p = await c.newPage();
p.on('console', (m) => console.log('console', m.type(), m.text()));
await p.goto('http://127.0.0.1:4391/#preview-files');
await p.waitForTimeout(2500);
await p.screenshot({ path: '/tmp/files-e2e/shot.png', fullPage: true });
await b.close();
