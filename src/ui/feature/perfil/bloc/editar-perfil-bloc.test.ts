/*
 * Checks that repeating the profile save or the photo upload sends one request while the first is
 * pending, and another once it was answered. Both actions share a table-driven test that spies on
 * the matching controller method and counts its calls.
 */
import { UsuarioController } from '@/controller/usuario-controller';
import { ApiResponse } from '@/data/api/api-response';
import { DadosAlteracaoFotoPerfil } from '@/model/dados-alteracao-foto-perfil';
import { PerfilUsuario } from '@/model/perfil-usuario';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { pedidosDaRajada } from '@/test/rajada';
import { EditarPerfilBloc } from './editar-perfil-bloc';

beforeEach(() => {
  const user = new UserAuth();
  user.document = '52998224725';
  // Saving stops with an error when the session has no unit, so without this one the controller
  // would not be reached and there would be no calls to count.
  user.unit = Unidade.fromJson({ idUnidade: '7001001' });
  fakeSession(user);
});
afterEach(() => vi.restoreAllMocks());

describe('a profile action tapped again and again', () => {
  it.each<[string, keyof UsuarioController, (b: EditarPerfilBloc) => Promise<unknown>]>([
    ['"Salvar alterações"', 'salvarAlteracaoCadastral', (b) => b.salvar(new PerfilUsuario())],
    [
      'the new photo',
      'alterarFotoPerfil',
      (b) => b.salvarFoto(new DadosAlteracaoFotoPerfil('QUJD', '52998224725', 'png')),
    ],
  ])('%s sends one request while it is on its way, and again once answered', async (_a, metodo, acao) => {
    const bloc = new EditarPerfilBloc();
    const chamada = vi.spyOn(UsuarioController.instance, metodo);
    expect(await pedidosDaRajada(chamada, () => acao(bloc), ApiResponse.error('Falhou', 500))).toEqual([
      1, 2,
    ]);
    bloc.close();
  });
});
