/*
 * Stubs the platform name that Capacitor reports and checks the code it maps to; names other than
 * android and ios fall to 6.
 */
import { Capacitor } from '@capacitor/core';
import { PlatformUtils } from './platform-utils';

describe('PlatformUtils.getCurrentDeviceType', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 6],
    ['electron', 6],
  ])('%s -> %d', (platform, code) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(PlatformUtils.getCurrentDeviceType()).toBe(code);
  });
});
