import { ReplaySubject } from 'rxjs';
import { ApiResponse } from '../../../../data/api/api-response';
import { ContatoController } from '../../../../controller/contato-controller';
import type { WhatsAppContactType } from '../../../../model/enum/whats-app-contact-type';

/** Asks the API for the builder's WhatsApp number. */
export class ContatoBloc {
  /** Replays its latest wrapper; a success carries the number as its body. */
  readonly numeroWhatsApp$ = new ReplaySubject<ApiResponse<string>>(1);
  private closed = false;

  async buscarNumeroWhatsApp(type: WhatsAppContactType): Promise<void> {
    if (this.closed) return;
    this.numeroWhatsApp$.next(ApiResponse.loading<string>());
    const response = await ContatoController.instance.buscarNumeroWhatsApp(type);
    // An answer that arrives after the bloc was closed is dropped.
    if (this.closed) return;
    this.numeroWhatsApp$.next(response);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.numeroWhatsApp$.complete();
  }
}
