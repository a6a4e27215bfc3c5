import { AppLinks } from '@/util/app-links';
import { StringExtension } from '@/base/string-extension';
import { canOpenUrl, launchUrl } from './platform/launcher';
import { isIos } from './platform/platform';

/** Opens things outside the app: WhatsApp chats, web and e-mail addresses, the builder's site. */
export const ExternalUtils = {
  /** Opens a chat with the number in WhatsApp: the app's link first, the public web link otherwise. */
  async openWhatsApp(phone: string): Promise<void> {
    const digits = StringExtension.onlyDigits(phone ?? '');
    const ios = isIos();
    const appLink = ios
      ? `${AppLinks.whatsAppAppChatIos}${digits}/?text=`
      : `${AppLinks.whatsAppAppSend}${digits}&text=`;
    if (await canOpenUrl(appLink)) {
      await launchUrl(appLink);
      return;
    }
    const webLink = ios
      ? `${AppLinks.whatsAppWebChatIos}${digits}/?text=`
      : `${AppLinks.whatsAppWebSend}${digits}&text=`;
    if (await canOpenUrl(webLink)) {
      await launchUrl(webLink);
      return;
    }
    throw new Error(`Could not launch ${webLink}`);
  },

  /** Opens a web page or a mailto: link in another app. */
  async openUrl(url: string): Promise<void> {
    if (await canOpenUrl(url)) {
      await launchUrl(url);
      return;
    }
    throw new Error(`Could not launch ${url}`);
  },

  /** Opens the builder's web site. */
  async openCasvelSite(): Promise<void> {
    return ExternalUtils.openUrl(AppLinks.casvelSite);
  },
};
