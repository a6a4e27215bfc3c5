import { ContatoController } from '@/controller/contato-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import type { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';

/** Asks the API for the builder's WhatsApp number. */
export class ContatoBloc extends Bloc {
  /** Replays its latest wrapper; a success carries the number as its body. */
  readonly numeroWhatsApp$ = this.replay<ApiResponse<string>>();

  /**
   * Every call publishes its own answer, in the order they arrive: each tap
   * of a help row opens WhatsApp once, so an earlier answer is not dropped.
   */
  async buscarNumeroWhatsApp(type: WhatsAppContactType): Promise<void> {
    if (this.isClosed) return;
    this.publish(this.numeroWhatsApp$, ApiResponse.loading<string>());
    this.publish(this.numeroWhatsApp$, await ContatoController.instance.buscarNumeroWhatsApp(type));
  }
}
