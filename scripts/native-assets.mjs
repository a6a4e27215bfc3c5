// Draws the source images of the native icons and splash screens from the
// app's brand mark (assets/), then lets @capacitor/assets generate every size
// for Android and iOS. Run it after changing the brand mark:
//   node scripts/native-assets.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { mustRun, root } from './lib.mjs';

const brandRed = '#E4002B';
const mark = readFileSync(join(root, 'src/resource/images/mosca_casvel.svg'));
const out = join(root, 'assets');
mkdirSync(out, { recursive: true });

const markAt = (size) => sharp(mark, { density: 1200 }).resize(size, size).png().toBuffer();
const canvas = (size, background) =>
  sharp({ create: { width: size, height: size, channels: 4, background } });

// Icon: the mark on white; the adaptive icon's foreground keeps the mark inside the safe zone.
await canvas(1024, '#FFFFFF')
  .composite([{ input: await markAt(820), gravity: 'center' }])
  .png()
  .toFile(join(out, 'icon-only.png'));
await canvas(1024, { r: 0, g: 0, b: 0, alpha: 0 })
  .composite([{ input: await markAt(560), gravity: 'center' }])
  .png()
  .toFile(join(out, 'icon-foreground.png'));
await canvas(1024, '#FFFFFF').png().toFile(join(out, 'icon-background.png'));
// Splash: the mark centred on white (the web splash paints the same).
for (const name of ['splash.png', 'splash-dark.png']) {
  await canvas(2732, '#FFFFFF')
    .composite([{ input: await markAt(640), gravity: 'center' }])
    .png()
    .toFile(join(out, name));
}

mustRun('Native icons and splash', 'npx', [
  'capacitor-assets',
  'generate',
  '--android',
  '--ios',
  '--iconBackgroundColor',
  '#FFFFFF',
  '--splashBackgroundColor',
  '#FFFFFF',
  '--splashBackgroundColorDark',
  '#FFFFFF',
  '--assetPath',
  'assets',
]);
console.log(`Brand colour of the notification icon: ${brandRed}`);
