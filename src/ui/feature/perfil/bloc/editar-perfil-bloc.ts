import { Bloc } from '@/controller/util/bloc';
import { UsuarioController } from '@/controller/usuario-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { DadosAlteracaoFotoPerfil } from '@/model/dados-alteracao-foto-perfil';
import type { EnderecoCep } from '@/model/endereco-cep';
import type { PerfilUsuario } from '@/model/perfil-usuario';
import { sessaoOuErro } from './perfil-bloc';

export const semUnidade = 'Nenhuma unidade selecionada.';

/** The profile editor's three requests: the save, the photo upload and the CEP lookup. */
export class EditarPerfilBloc extends Bloc {
  readonly salvar$ = this.behavior(ApiResponse.initial<void>());
  readonly foto$ = this.behavior(ApiResponse.initial<string>());
  readonly cep$ = this.behavior(ApiResponse.initial<EnderecoCep>());

  /**
   * Saves a copy of the profile for the selected unit; the record itself is
   * left as it is. A second tap while the save is on its way is ignored.
   */
  salvar(perfil: PerfilUsuario): Promise<ApiResponse<void> | undefined> {
    return this.exclusive(this.salvar$, () =>
      this.load(this.salvar$, async () => {
        const user = await sessaoOuErro<void>();
        if (user instanceof ApiResponse) return user;
        if (!user.unit) return ApiResponse.error<void>(semUnidade, 400);
        return UsuarioController.instance.salvarAlteracaoCadastral(perfil, user.unit);
      }),
    );
  }

  /** Uploads the new photo; another while one is on its way is ignored. */
  salvarFoto(dados: DadosAlteracaoFotoPerfil): Promise<ApiResponse<string> | undefined> {
    return this.exclusive(this.foto$, () =>
      this.load(this.foto$, () => UsuarioController.instance.alterarFotoPerfil(dados)),
    );
  }

  buscarEnderecoCep(cep: string): Promise<ApiResponse<EnderecoCep>> {
    return this.load(this.cep$, () => UsuarioController.instance.buscarEnderecoCep(cep));
  }

  /** Puts the save subject back to its initial wrapper once its outcome was handled. */
  reiniciarSalvar(): void {
    this.publish(this.salvar$, ApiResponse.initial<void>());
  }

  /** Puts the photo subject back to its initial wrapper once its outcome was handled. */
  reiniciarFoto(): void {
    this.publish(this.foto$, ApiResponse.initial<string>());
  }

  /** Puts the CEP subject back to its initial wrapper once its outcome was handled. */
  reiniciarCep(): void {
    this.publish(this.cep$, ApiResponse.initial<EnderecoCep>());
  }
}
