// Outside addresses of the app. Every one is a build-time setting (VITE_*) with
// the value below as its default; an empty setting falls back to the default.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env as Record<string, unknown>;

/** The builder's web site (VITE_CASVEL_SITE_URL); ends with "/" so paths can be appended. */
const casvelSite = setting(env.VITE_CASVEL_SITE_URL, 'https://www.casvel.com.br/');

export const AppLinks = {
  casvelSite,

  /** Campaign page of the side menu (VITE_CASVEL_CAMPANHA_URL): the web site followed by "somamais". */
  casvelCampanha: setting(env.VITE_CASVEL_CAMPANHA_URL, `${casvelSite}somamais`),

  /** Ombudsman e-mail address of the side menu (VITE_OUVIDORIA_EMAIL), opened as a mailto: link. */
  ouvidoriaEmail: setting(env.VITE_OUVIDORIA_EMAIL, 'ouvidoria@casvel.com.br'),

  /** WhatsApp app chat link on iOS (VITE_WHATSAPP_APP_CHAT_IOS); the digits and "/?text=" follow. */
  whatsAppAppChatIos: setting(env.VITE_WHATSAPP_APP_CHAT_IOS, 'whatsapp://wa.me/'),

  /** WhatsApp app send link on the other platforms (VITE_WHATSAPP_APP_SEND); ends in "phone=". */
  whatsAppAppSend: setting(env.VITE_WHATSAPP_APP_SEND, 'whatsapp://send?phone='),

  /** WhatsApp public chat web link on iOS (VITE_WHATSAPP_WEB_CHAT_IOS); the digits and "/?text=" follow. */
  whatsAppWebChatIos: setting(env.VITE_WHATSAPP_WEB_CHAT_IOS, 'https://wa.me/'),

  /** WhatsApp public send web link on the other platforms (VITE_WHATSAPP_WEB_SEND); ends in "phone=". */
  whatsAppWebSend: setting(env.VITE_WHATSAPP_WEB_SEND, 'https://api.whatsapp.com/send?phone='),

  /** New-ticket web form of the outside technical-assistance platform (VITE_BRELO_FORM_URL). */
  breloForm: setting(env.VITE_BRELO_FORM_URL, 'https://app.brelo.com.br/casvelbrelo-novaassistencia'),
} as const;

/** The web site's domain as shown in link texts ("www.casvel.com.br"). */
export function casvelSiteDomain(): string {
  try {
    return new URL(AppLinks.casvelSite).host;
  } catch {
    return AppLinks.casvelSite;
  }
}
