/*
 * Decides whether the camera or the device's storage may be used, asking the user where that is
 * still possible. Both public methods hand ask() a PermissionRoad, which holds the platform calls
 * and the texts for one permission. ask() reads the status, requests if needed, and on refusal
 * opens a dialog without waiting for it. The caller gets just true or false, and the explanation
 * is already taken care of.
 */
import Box from '@mui/material/Box';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { MessageDialogWidget } from './message-dialog-widget';
import { showDialog } from './dialog-route';
import { useScreenUtil } from '@/util/screen-util';
import { FilesPlatform, type PermissionStatusKind } from '@/util/platform/files';

/** Android 10: from this SDK level on, saving needs no storage permission. */
const ANDROID_10_SDK = 29;

/**
 * Each permission has two texts: the settings one for when asking again is pointless, the request
 * one for a refusal at the prompt.
 */
export const PermissionTexts = {
  cameraSettings:
    'Parece que você não deu permissão para que esta aplicação possa tirar fotos. Por favor tente novamente após dar as permissões necessárias nas configurações de seu dispositivo.',
  cameraRequest:
    'Para poder tirar fotos é necessário dar permissão ao aplicativo para acessar a câmera do dispositivo.',
  storageSettings:
    'Parece que você não deu permissão para que esta aplicação possa salvar os arquivos em seu dispositivo. Por favor tente novamente após dar as permissões necessárias nas configurações de seu dispositivo.',
  storageRequest:
    'Para realizar o download de arquivos é necessário dar permissão ao aplicativo para acessar o armazenamento do dispositivo.',
} as const;

/**
 * A component rather than plain markup because it needs the useScreenUtil hook, which must run
 * during rendering.
 */
function RefusalContent({ text }: { text: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="p" sx={{ m: 0, fontSize: `${sp(17)}px`, textAlign: 'center' }}>
        Ops!
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          px: `${w(16)}px`,
          py: `${h(10)}px`,
          fontSize: `${sp(13)}px`,
          fontWeight: 300,
          textAlign: 'center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

function showRefusal(text: string): void {
  void showDialog(() => (
    <MessageDialogWidget
      content={<RefusalContent text={text} />}
      showClose
      showHelp={false}
      whatsAppContactType={WhatsAppContactType.posSignIn}
    />
  ));
}

/**
 * What differs between the permissions, so that ask() can keep one order of steps for all of them.
 */
interface PermissionRoad {
  status: () => Promise<PermissionStatusKind>;
  request: () => Promise<PermissionStatusKind>;
  settingsText: string;
  requestText: string;
}

/**
 * On Android a status of denied ends in the settings text with no request made. On iOS the same
 * status still leads to a request, and so does prompt on either platform.
 */
async function ask(road: PermissionRoad): Promise<boolean> {
  const status = await road.status();
  if (status === 'granted') return true;
  if (FilesPlatform.platform() === 'android' && status === 'denied') {
    // Denied for good: only the device's settings can give it back.
    showRefusal(road.settingsText);
    return false;
  }
  // Anything other than granted counts as a refusal here.
  if ((await road.request()) === 'granted') return true;
  showRefusal(road.requestText);
  return false;
}

/** Camera and storage permissions, with an explanation when they are refused. */
export class PermissionUtils {
  /** Whether the camera may be used; a refusal shows its explanation (not waited for). */
  static cameraPermission(_context?: unknown): Promise<boolean> {
    // The platform functions are passed as bare references and run as road.status() and
    // road.request(), so they must not rely on FilesPlatform being their this.
    return ask({
      status: FilesPlatform.cameraPermissionStatus,
      request: FilesPlatform.requestCameraPermission,
      settingsText: PermissionTexts.cameraSettings,
      requestText: PermissionTexts.cameraRequest,
    });
  }

  /**
   * Whether files may be saved. The permission exists only on Android below
   * 10; everywhere else a save needs none.
   */
  static async storagePermission(_context?: unknown): Promise<boolean> {
    // Checked first, so that the SDK level is asked for on Android alone.
    if (FilesPlatform.platform() !== 'android') return true;
    // Level 29 returns true even if the stored status is denied; level 28 goes on to ask().
    if ((await FilesPlatform.androidSdkLevel()) >= ANDROID_10_SDK) return true;
    return ask({
      status: FilesPlatform.storagePermissionStatus,
      request: FilesPlatform.requestStoragePermission,
      settingsText: PermissionTexts.storageSettings,
      requestText: PermissionTexts.storageRequest,
    });
  }
}
