import type { BehaviorSubject } from 'rxjs';
import { ApiResponse } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { Bloc } from '@/controller/util/bloc';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import type { Unidade } from '@/model/unidade';
import type { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';
import { isIos } from '@/util/platform/platform';
import { salvarEAbrirPdf, temArquivo } from './arquivos';
import { nomeArquivoExtrato } from './valores';

export const textoSemUnidade = 'Nenhuma unidade selecionada. Escolha uma unidade e tente novamente.';
export const textoFalhaSalvarPdf = 'Não foi possível salvar o arquivo PDF neste aparelho.';

/**
 * An answer that says success but brings no file (an empty 200) is no slip and
 * no statement: the generic failure, of the app's own making (no answer code),
 * which the screens tell with the standard alert.
 */
export function semArquivo<T>(): ApiResponse<T> {
  return ApiResponse.error<T>(mensagemErroInesperado);
}

/** A slip answer: a success without the slip's file is a failure. */
export function boletoComArquivo(r: ApiResponse<ArquivoBoleto>): ApiResponse<ArquivoBoleto> {
  return r.isSuccessResponse && !temArquivo(r.body?.pdfBoletoBase64) ? semArquivo() : r;
}

/** The stored session with its selected unit. */
export interface SessaoComUnidade {
  user: UserAuth;
  unidade: Unidade;
}

/**
 * Shared steps of the financial blocs: the session is read anew for every
 * request, answers go out on the request's own subject, and a statement PDF
 * is saved before its answer is published.
 */
export abstract class FinanceiroBloc extends Bloc {
  /** The stored session and its unit; undefined when no unit is selected. */
  protected async sessao(): Promise<SessaoComUnidade | undefined> {
    const user = await AuthUtils.buscarUsuarioLogado();
    return user.unit && user.temUnidade() ? { user, unidade: user.unit } : undefined;
  }

  /** A list or totals request: the session first, then the loading wrapper, the call and its answer. */
  protected async requisitarLista<T>(
    subject: BehaviorSubject<ApiResponse<T>>,
    call: (s: SessaoComUnidade) => Promise<ApiResponse<T>>,
  ): Promise<void> {
    const s = await this.sessao();
    await this.load(subject, () => (s ? call(s) : Promise.resolve(ApiResponse.error<T>(textoSemUnidade))));
  }

  /**
   * A file request: the loading wrapper first, then the session, the call and
   * its answer. A second tap while the subject's file is on its way is ignored.
   */
  protected async requisitarArquivo<T>(
    subject: BehaviorSubject<ApiResponse<T>>,
    call: (s: SessaoComUnidade) => Promise<ApiResponse<T>>,
  ): Promise<void> {
    await this.exclusive(subject, () =>
      this.load(subject, async () => {
        const s = await this.sessao();
        return s ? call(s) : ApiResponse.error<T>(textoSemUnidade);
      }),
    );
  }

  /**
   * The statement PDF: asks for it, saves a successful answer under the prefix
   * and the local time of saving, opens it, and publishes the answer. A success
   * without the file saves nothing and is published as the generic failure; a
   * save that fails is published as an error with its own text, so the progress
   * dialog closes and the alert says what went wrong.
   */
  protected async exportarPdf(
    subject: BehaviorSubject<ApiResponse<PdfPosicaoFinanceira>>,
    call: (s: SessaoComUnidade) => Promise<ApiResponse<PdfPosicaoFinanceira>>,
    prefixo: string,
    agora: () => Date = () => new Date(),
  ): Promise<void> {
    await this.requisitarArquivo(subject, async (s) => {
      const answer = await call(s);
      if (!answer.isSuccessResponse) return answer;
      if (!temArquivo(answer.body?.pdfBase64)) return semArquivo<PdfPosicaoFinanceira>();
      try {
        await salvarEAbrirPdf(nomeArquivoExtrato(prefixo, agora(), isIos()), answer.body?.pdfBase64 ?? '');
        return answer;
      } catch {
        return ApiResponse.error<PdfPosicaoFinanceira>(textoFalhaSalvarPdf);
      }
    });
  }
}
