// Syncs a production web build into the committed Android and iOS projects and
// checks that they still hold what the app relies on (permissions, links, file
// sharing, orientation, icons). In CI the sync must leave the projects as they
// are committed.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { mustRun, root } from './lib.mjs';

// mustRun ends the process on a failed step, so the sync never runs on a broken build. The build
// has to come first because the sync copies the web assets into both native projects.
mustRun('Web build for the native projects', 'npx', [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  'dist',
  '--emptyOutDir',
]);
mustRun('Capacitor sync', 'npx', ['cap', 'sync']);

/**
 * A missing file reads as an empty string, so the checks that look for text in it fail under their
 * own labels and the report still lists everything, instead of the script stopping on a read
 * error.
 */
const read = (path) => {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const filePaths = read('android/app/src/main/res/xml/file_paths.xml');
const plist = read('ios/App/App/Info.plist');
const entitlements = read('ios/App/App/App.entitlements');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** Whether the plist has the key with the given value (a string, true, or a string inside an array). */
const plistHas = (key, value) => {
  // Matching the key with its tags keeps longer names apart: UISupportedInterfaceOrientations does
  // not match a UISupportedInterfaceOrientations~ipad entry. Only the first occurrence is looked
  // at.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return false;
  // The 11 is the length of <key> (5) plus </key> (6). For CFBundleDisplayName, 19 characters
  // long, the slice skips 30 and trimStart drops the line break and indent, so rest begins with
  // the tag of the value.
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (value === true) return rest.startsWith('<true/>');
  // Cuts the search down to this key's own value: an array up to its closing tag, anything else up
  // to the end of its line. Without the cut, the same string under a later key would satisfy the
  // check.
  const block = rest.startsWith('<array>')
    ? rest.slice(0, rest.indexOf('</array>'))
    : rest.slice(0, rest.indexOf('\n'));
  // With no value given, any non-empty string passes, which is what the usage texts need since
  // their wording is free. With a value, the complete string element must match, so 'Domavi' does
  // not accept 'Domavi Beta'.
  return value === undefined
    ? rest.startsWith('<string>') && !rest.startsWith('<string></string>')
    : block.includes(`<string>${value}</string>`);
};
/**
 * Without maxSdk the tag must close right after the name, so a CAMERA entry limited by
 * maxSdkVersion fails. With 29, the API level of Android 10, the entry must carry exactly that
 * limit: one without it, or with 28, fails too.
 */
const permission = (name, maxSdk) =>
  new RegExp(
    `<uses-permission android:name="android\\.permission\\.${name}"${maxSdk ? ` android:maxSdkVersion="${maxSdk}"` : ''}\\s*/>`,
  ).test(manifest);

/**
 * Pairs of a label and a result. The results are worked out as the array is built, so it must stay
 * below the sync and the reads above. To require something new, add a pair; its label is what gets
 * printed when the result is falsy.
 */
const required = [
  ['Android: app id', gradle.includes('"br.com.casvel.domavi"') && gradle.includes('DOMAVI_APP_ID')],
  ['Android: INTERNET', permission('INTERNET')],
  ['Android: POST_NOTIFICATIONS', permission('POST_NOTIFICATIONS')],
  ['Android: CAMERA', permission('CAMERA')],
  ['Android: storage read only up to Android 10', permission('READ_EXTERNAL_STORAGE', 29)],
  ['Android: storage write only up to Android 10', permission('WRITE_EXTERNAL_STORAGE', 29)],
  ['Android: legacy storage on Android 10', manifest.includes('android:requestLegacyExternalStorage="true"')],
  ['Android: portrait only', manifest.includes('android:screenOrientation="portrait"')],
  [
    'Android: FileProvider',
    manifest.includes('androidx.core.content.FileProvider') && manifest.includes('@xml/file_paths'),
  ],
  [
    'Android: shared folders (cache, files, public)',
    ['<cache-path', '<files-path', '<external-path'].every((t) => filePaths.includes(t)),
  ],
  [
    'Android: https referral link',
    /android:scheme="https" android:host="\$\{linkHost\}" android:pathPrefix="\/esqueceu-senha-indique"/.test(
      manifest,
    ),
  ],
  [
    'Android: app scheme referral link',
    /android:scheme="\$\{appScheme\}" android:host="esqueceu-senha-indique"/.test(manifest),
  ],
  ['Android: link host is a build setting', gradle.includes('DOMAVI_LINK_HOST')],
  [
    'Android: notification icon',
    manifest.includes('@drawable/ic_notificacao2') &&
      existsSync(join(root, 'android/app/src/main/res/drawable/ic_notificacao2.xml')),
  ],
  [
    'Android: notification colour',
    manifest.includes('@color/notification_color') &&
      read('android/app/src/main/res/values/colors.xml').includes('#E4002B'),
  ],
  [
    'Android: Google services only with google-services.json',
    /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/.test(gradle),
  ],
  [
    'Android: launcher icons',
    existsSync(join(root, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png')),
  ],
  ['Android: splash', existsSync(join(root, 'android/app/src/main/res/drawable/splash.png'))],
  ['iOS: display name', plistHas('CFBundleDisplayName', 'Domavi')],
  ['iOS: bundle id', pbxproj.includes('PRODUCT_BUNDLE_IDENTIFIER = br.com.casvel.domavi;')],
  ['iOS: camera usage text', plistHas('NSCameraUsageDescription')],
  ['iOS: photo library usage text', plistHas('NSPhotoLibraryUsageDescription')],
  ['iOS: photo add usage text', plistHas('NSPhotoLibraryAddUsageDescription')],
  [
    'iOS: documents in the Files app',
    plistHas('UIFileSharingEnabled', true) && plistHas('LSSupportsOpeningDocumentsInPlace', true),
  ],
  [
    'iOS: portrait only',
    plistHas('UISupportedInterfaceOrientations', 'UIInterfaceOrientationPortrait') &&
      !/UISupportedInterfaceOrientations[\s\S]*Landscape/.test(plist),
  ],
  ['iOS: push in the background', plistHas('UIBackgroundModes', 'remote-notification')],
  ['iOS: app scheme', plistHas('CFBundleURLSchemes', 'domavi')],
  ['iOS: push entitlement', entitlements.includes('<key>aps-environment</key>')],
  ['iOS: associated domains', entitlements.includes('applinks:')],
  ['iOS: entitlements in the build', pbxproj.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;')],
  [
    'iOS: app icon',
    existsSync(join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')),
  ],
  [
    'iOS: splash',
    existsSync(join(root, 'ios/App/App/Assets.xcassets/Splash.imageset/Default@1x~universal~anyany.png')),
  ],
  ['synced web assets (Android)', existsSync(join(root, 'android/app/src/main/assets/public/index.html'))],
  ['synced web assets (iOS)', existsSync(join(root, 'ios/App/App/public/index.html'))],
];

/**
 * Keeps the labels of the failed pairs. The drift report below may be added to the same list, so
 * one exit covers both kinds of problem.
 */
const missing = required.filter(([, ok]) => !ok).map(([name]) => name);

// The committed projects are current: the sync writes nothing that git tracks.
const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
  cwd: root,
  encoding: 'utf8',
});
/**
 * When git cannot run or exits with an error, for instance outside a repository, drift stays empty
 * and the comparison is skipped. Porcelain output also lists untracked files that are not ignored,
 * and edits made by hand and not yet committed, so these count as differences as well.
 */
const drift = status.status === 0 ? status.stdout.trim() : '';
// Where CI is set to any non-empty value the difference fails the run; elsewhere it is only a
// warning and the exit code depends on the required entries alone.
if (drift !== '') {
  const text = `The native projects differ from the committed ones after the sync:\n${drift}`;
  if (process.env.CI) missing.push(text);
  else console.warn(text);
}

if (missing.length > 0) {
  console.error('The native projects lack:\n  ' + missing.join('\n  '));
  process.exit(1);
}
console.log(`Native projects hold every required entry (${required.length} checked).`);
