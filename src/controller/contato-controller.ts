/*
 * Shares one lazily created controller that fetches a phone number as text, from one of two
 * endpoints depending on the contact type.
 */
import type { ApiResponse } from '../data/api/api-response';
import { WhatsAppContactType } from '../model/enum/whats-app-contact-type';
import { chamarApi } from './util/controller-call';

/** The WhatsApp number that a help entry opens. */
export class ContatoController {
  private static _instance: ContatoController | undefined;

  static get instance(): ContatoController {
    ContatoController._instance ??= ContatoController._createInstance();
    return ContatoController._instance;
  }

  private static _createInstance(): ContatoController {
    return new ContatoController();
  }

  private constructor() {}

  buscarNumeroWhatsApp(tipo: WhatsAppContactType): Promise<ApiResponse<string>> {
    // The type itself is never sent; it only picks the endpoint. Any value other than posSignIn
    // gets the pre-sign-in number.
    return chamarApi((rest) =>
      tipo === WhatsAppContactType.posSignIn ? rest.getWhatsAppPosSignIn() : rest.getWhatsAppPreSignIn(),
    );
  }
}
