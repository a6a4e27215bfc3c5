/*
 * Drives the bloc's ticket sending against a spied controller and an in-memory files platform, so
 * no request or device file is touched. Each test builds its own bloc, and the cases that check
 * the outcome subscribe to the result stream before sending. They then compare the settled
 * response with what reached the controller. The fake files and the session are shared state,
 * rebuilt before each test.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Anexo } from '@/model/anexo';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fake, resetFake } from '@/test/fake-files-platform';
import { fakeSession } from '@/test/fake-session';
import { FilesPlatform } from '@/util/platform/files';
import { mensagemAnexoIlegivel } from '@/ui/feature/shared/anexo-picker/envio-anexos';
import { NovaAssistenciaTecnicaBloc } from './nova-assistencia-tecnica-bloc';

// Vitest hoists this above the imports, so code that reaches the files platform through the bloc
// gets the fake too. The factory imports the fake itself because it runs before this file's own
// imports are ready.
vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));

const anexo = (nome: string, caminho: string, base64 = '') =>
  new Anexo({ id: 0, base64, nomeCompleto: nome, caminhoDispositivo: caminho, url: '', tipo: 'image/jpeg' });

// The controller is a singleton, so a spy left in place would carry its calls into the next test.
// The session comes last because the bloc reads the user's document and unit from it while
// building the ticket.
beforeEach(() => {
  vi.restoreAllMocks();
  resetFake();
  const user = new UserAuth();
  user.document = '52998224725';
  user.unit = Unidade.fromJson({ idUnidade: '7001001', idEmpreendimento: '700' });
  fakeSession(user);
});

/**
 * Subscribes at the moment of the call, so take the promise before sending; loading entries are
 * skipped and the first outcome settles it.
 */
const resposta = (bloc: NovaAssistenciaTecnicaBloc) =>
  firstValueFrom(bloc.solicitacao$.pipe(filter((r) => r.status !== ResponseStatus.loading)));

describe('sending a new ticket', () => {
  it('reads every file with a path into base64; each goes under its file name, never its device path', async () => {
    const criar = vi
      .spyOn(AssistenciaTecnicaController.instance, 'criarAssistenciaTecnica')
      .mockResolvedValue(ApiResponse.success(Solicitacao.fromJson({ id: 1 })));
    fake.files.set('file:///c/a.jpg', 'QUFB');
    // The first record has a path, so the file's content must replace its old "velho"; the second
    // has a blank path, which counts as none, and keeps its own "QkJC".
    const anexos = [anexo('a.jpg', 'file:///c/a.jpg', 'velho'), anexo('b.jpg', '  ', 'QkJC')];
    const bloc = new NovaAssistenciaTecnicaBloc();
    const feito = resposta(bloc);
    await bloc.criarSolicitacao(5012, 'Ralo', false, anexos, true);
    expect((await feito).isSuccessResponse).toBe(true);
    const enviado = criar.mock.calls[0]![0].toJson();
    expect(enviado.anexos).toEqual([
      {
        id: 0,
        base64: 'QUFB',
        nomeCompleto: 'a.jpg',
        caminhoDispositivo: 'a.jpg',
        url: '',
        tipo: 'image/jpeg',
      },
      {
        id: 0,
        base64: 'QkJC',
        nomeCompleto: 'b.jpg',
        caminhoDispositivo: 'b.jpg',
        url: '',
        tipo: 'image/jpeg',
      },
    ]);
    expect(JSON.stringify(enviado)).not.toContain('file://');
    // The form keeps its own records, path included, for a second sending.
    expect(anexos[0]!.caminhoDispositivo).toBe('file:///c/a.jpg');
  });

  it('sends nothing when a file can no longer be read, and says which', async () => {
    const criar = vi.spyOn(AssistenciaTecnicaController.instance, 'criarAssistenciaTecnica');
    vi.spyOn(FilesPlatform, 'readBase64').mockRejectedValue(new Error('gone'));
    const bloc = new NovaAssistenciaTecnicaBloc();
    const feito = resposta(bloc);
    await bloc.criarSolicitacao(5012, 'Ralo', false, [anexo('foto.jpg', 'file:///c/foto.jpg')], false);
    const r = await feito;
    expect(r.status).toBe(ResponseStatus.error);
    expect(r.message).toBe(mensagemAnexoIlegivel('foto.jpg'));
    expect(criar).not.toHaveBeenCalled();
  });

  it('ignores a second sending while the first is on its way', async () => {
    let responder!: (r: ApiResponse<Solicitacao>) => void;
    const criar = vi
      .spyOn(AssistenciaTecnicaController.instance, 'criarAssistenciaTecnica')
      .mockImplementation(() => new Promise((res) => (responder = res)));
    const bloc = new NovaAssistenciaTecnicaBloc();
    const primeira = bloc.criarSolicitacao(5012, 'Ralo', false, [], false);
    // Can be awaited while the first is still pending, because an ignored call does not wait for
    // the running one.
    await bloc.criarSolicitacao(5012, 'Ralo', false, [], false);
    // The controller is reached after the user and attachments have been awaited, and `responder`
    // has no value until then.
    await vi.waitFor(() => expect(criar).toHaveBeenCalledTimes(1));
    responder(ApiResponse.success(Solicitacao.fromJson({ id: 1 })));
    await primeira;
    // Counted again after the first ends, in case the second had been queued instead of dropped.
    expect(criar).toHaveBeenCalledTimes(1);
  });
});
