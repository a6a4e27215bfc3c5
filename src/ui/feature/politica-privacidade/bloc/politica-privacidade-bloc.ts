import { ReplaySubject } from 'rxjs';
import { PoliticaPrivacidadeController } from '../../../../controller/politica-privacidade-controller';
import { ApiResponse } from '../../../../data/api/api-response';
import type { PoliticaPrivacidade } from '../../../../model/politica-privacidade';

/** Fetches the privacy policy in force and sends the user's answer to it. */
export class PoliticaPrivacidadeBloc {
  readonly politicaPrivacidade = new ReplaySubject<ApiResponse<PoliticaPrivacidade>>(1);
  readonly salvarPolitica = new ReplaySubject<ApiResponse<boolean>>(1);

  getPoliticaPrivacidade(): void {
    this.politicaPrivacidade.next(ApiResponse.loading());
    void PoliticaPrivacidadeController.instance
      .getPoliticaPrivacidade()
      .then((resposta) => this.politicaPrivacidade.next(resposta));
  }

  salvarPoliticaPrivacidade(aceite: boolean): void {
    this.salvarPolitica.next(ApiResponse.loading());
    void PoliticaPrivacidadeController.instance
      .salvarPoliticaPrivacidade(aceite)
      .then((resposta) => this.salvarPolitica.next(resposta));
  }

  close(): void {
    this.politicaPrivacidade.complete();
    this.salvarPolitica.complete();
  }
}
