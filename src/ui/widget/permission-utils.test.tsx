import { PermissionUtils, PermissionTexts } from './permission-utils';
import { fake, resetFake } from '@/test/fake-files-platform';

vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));

const dialogs = vi.hoisted(() => [] as unknown[]);
vi.mock('@/ui/widget/dialog-route', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/widget/dialog-route')>()),
  showDialog: (
    builder: () => { props: { content: { props: { text: string } }; showClose: boolean; showHelp: boolean } },
  ) => {
    const { props } = builder();
    dialogs.push({ text: props.content.props.text, showClose: props.showClose, showHelp: props.showHelp });
    return Promise.resolve(undefined);
  },
}));

beforeEach(() => {
  dialogs.length = 0;
});

describe('cameraPermission', () => {
  it.each([
    ['granted already', 'android', 'granted', 'granted', true, [], undefined],
    ['granted at the prompt', 'android', 'prompt', 'granted', true, ['camera'], undefined],
    [
      'refused at the prompt',
      'android',
      'prompt',
      'denied',
      false,
      ['camera'],
      PermissionTexts.cameraRequest,
    ],
    ['denied for good on Android', 'android', 'denied', 'granted', false, [], PermissionTexts.cameraSettings],
    ['denied on iOS asks again', 'ios', 'denied', 'denied', false, ['camera'], PermissionTexts.cameraRequest],
  ] as const)('%s', async (_label, platform, camera, cameraAfterRequest, result, requests, text) => {
    resetFake({ platform, camera, cameraAfterRequest });
    expect(await PermissionUtils.cameraPermission()).toBe(result);
    expect(fake.requests).toEqual(requests);
    expect(dialogs).toEqual(text ? [{ text, showClose: true, showHelp: false }] : []);
  });
});

describe('storagePermission', () => {
  it.each([
    ['Android 9, granted', 'android', 28, 'granted', 'denied', true, [], undefined],
    [
      'Android 9, refused',
      'android',
      28,
      'prompt',
      'denied',
      false,
      ['storage'],
      PermissionTexts.storageRequest,
    ],
    [
      'Android 9, denied for good',
      'android',
      28,
      'denied',
      'granted',
      false,
      [],
      PermissionTexts.storageSettings,
    ],
    ['Android 10 needs none', 'android', 29, 'denied', 'denied', true, [], undefined],
    ['iOS needs none', 'ios', 0, 'denied', 'denied', true, [], undefined],
    ['a browser needs none', 'web', 0, 'denied', 'denied', true, [], undefined],
  ] as const)('%s', async (_label, platform, sdk, storage, storageAfterRequest, result, requests, text) => {
    resetFake({ platform, sdk, storage, storageAfterRequest });
    expect(await PermissionUtils.storagePermission()).toBe(result);
    expect(fake.requests).toEqual(requests);
    expect(dialogs).toEqual(text ? [{ text, showClose: true, showHelp: false }] : []);
  });
});
