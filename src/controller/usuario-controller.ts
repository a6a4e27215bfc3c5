import type { ApiResponse } from '../data/api/api-response';
import type { DadosAlteracaoFotoPerfil } from '../model/dados-alteracao-foto-perfil';
import type { EnderecoCep } from '../model/endereco-cep';
import { PerfilUsuario } from '../model/perfil-usuario';
import type { Unidade } from '../model/unidade';
import { chamarApi, chamarApiSemCorpo } from './util/controller-call';

/** The customer's profile, its photo and the address look-up by CEP. */
export class UsuarioController {
  private static _instance: UsuarioController | undefined;

  static get instance(): UsuarioController {
    UsuarioController._instance ??= UsuarioController._createInstance();
    return UsuarioController._instance;
  }

  private static _createInstance(): UsuarioController {
    return new UsuarioController();
  }

  private constructor() {}

  buscarDadosUsuario(cpfCnpj: string, idSapUnidade: string): Promise<ApiResponse<PerfilUsuario>> {
    return chamarApi((rest) => rest.buscarDadosPerfilUsuario({ cpfCnpj, idSapUnidade }));
  }

  buscarEnderecoCep(cep: string): Promise<ApiResponse<EnderecoCep>> {
    return chamarApi((rest) => rest.buscarEnderecoCep({ cep }));
  }

  alterarFotoPerfil(dados: DadosAlteracaoFotoPerfil): Promise<ApiResponse<string>> {
    return chamarApi((rest) => rest.alterarFotoPerfil({ body: dados }));
  }

  /**
   * Saves the profile for the unit. The photo has its own operation, so it
   * never travels here; the caller's record is left as it was.
   */
  salvarAlteracaoCadastral(perfil: PerfilUsuario, unidade: Unidade): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => {
      const body = new PerfilUsuario({
        ...perfil,
        idSapUnidade: unidade.idUnidade,
        novaFoto: '',
        imagemPerfil: '',
      });
      return rest.salvarAlteracaoCadastral({ body });
    });
  }
}
