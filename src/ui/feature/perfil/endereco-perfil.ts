import { Endereco } from '@/model/endereco';
import type { EnderecoCep } from '@/model/endereco-cep';
import { StringExtension } from '@/base/string-extension';

/** How the address on screen was obtained. */
export interface ModosEndereco {
  /** The address as loaded, or taken from a unit. */
  preenchido: boolean;
  /** Filled by a CEP lookup. */
  porCep: boolean;
  /** Typed without a CEP. */
  manual: boolean;
}

export const modosIniciais: ModosEndereco = { preenchido: true, porCep: false, manual: false };

export type AcaoEndereco = 'limpar-cep' | 'apagar' | 'nao-sei-cep' | 'nenhuma';

/** The action offered beside the CEP field. */
export function acaoEndereco(m: ModosEndereco): AcaoEndereco {
  if (m.porCep) return 'limpar-cep';
  if (m.manual || m.preenchido) return 'apagar';
  return 'nao-sei-cep';
}

export function exibeCamposEndereco(m: ModosEndereco): boolean {
  return m.preenchido || m.porCep || m.manual;
}

/** The same address record (id, SAP id, principal flag) with every text emptied. */
export function enderecoVazio(atual: Endereco): Endereco {
  return new Endereco({ id: atual.id, idSap: atual.idSap, principal: atual.principal });
}

export interface EstadoEndereco {
  endereco: Endereco;
  modos: ModosEndereco;
}

export function limparCep({ endereco, modos }: EstadoEndereco): EstadoEndereco {
  return { endereco: enderecoVazio(endereco), modos: { ...modos, porCep: false, manual: false } };
}

export function apagarEndereco({ endereco }: EstadoEndereco): EstadoEndereco {
  return { endereco: enderecoVazio(endereco), modos: { preenchido: false, porCep: false, manual: false } };
}

/** Typing by hand: the country is Brazil, so the address can be saved without a lookup. */
export function enderecoManual({ endereco, modos }: EstadoEndereco): EstadoEndereco {
  return { endereco: endereco.copyWith({ pais: endereco.pais || 'BR' }), modos: { ...modos, manual: true } };
}

/** The address a CEP lookup found, in place of the one on screen. */
export function enderecoDoCep({ endereco, modos }: EstadoEndereco, cep: EnderecoCep): EstadoEndereco {
  return {
    endereco: new Endereco({
      id: endereco.id,
      idSap: endereco.idSap,
      principal: endereco.principal,
      logradouro: cep.logradouro,
      bairro: cep.bairro,
      cep: StringExtension.onlyDigits(cep.cep),
      cidade: cep.localidade,
      estado: cep.uf,
      complemento: cep.complemento,
      numero: '',
      pais: 'BR',
    }),
    modos: { ...modos, porCep: true },
  };
}

/** The address of a unit the customer moved into. */
export function enderecoDaUnidade({ endereco }: EstadoEndereco, daUnidade: Endereco): EstadoEndereco {
  return {
    endereco: daUnidade.copyWith({ id: endereco.id, idSap: endereco.idSap, principal: endereco.principal }),
    modos: { preenchido: true, porCep: false, manual: false },
  };
}
