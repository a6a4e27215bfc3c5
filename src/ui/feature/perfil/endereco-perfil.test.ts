/*
 * Runs the pure address transitions on a small state made of an address and its mode flags. Each
 * case feeds the state to one or two transitions, then checks the resulting address and what
 * acaoEndereco and exibeCamposEndereco derive from the flags. What holds through every replacement
 * is the identity of the record: id, SAP id and principal flag.
 */
import { describe, expect, it } from 'vitest';
import { Endereco } from '@/model/endereco';
import { EnderecoCep } from '@/model/endereco-cep';
import {
  acaoEndereco,
  apagarEndereco,
  enderecoDaUnidade,
  enderecoDoCep,
  enderecoManual,
  exibeCamposEndereco,
  limparCep,
  modosIniciais,
  type EstadoEndereco,
} from './endereco-perfil';

/**
 * A factory, so each test starts from its own address object; modosIniciais has preenchido set and
 * the other two flags off.
 */
const atual = (): EstadoEndereco => ({
  endereco: new Endereco({
    id: 7,
    idSap: 'E7',
    principal: true,
    cep: '05435000',
    logradouro: 'Rua Harmonia',
    numero: '42',
    bairro: 'Vila Madalena',
    cidade: 'São Paulo',
    estado: 'SP',
    pais: 'Brasil',
  }),
  modos: modosIniciais,
});

const mantemIdentidade = (e: Endereco) => expect(e).toMatchObject({ id: 7, idSap: 'E7', principal: true });

describe('address actions', () => {
  it('a CEP answer replaces the address, keeps its identity and sets Brazil', () => {
    const cep = new EnderecoCep({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cep: '01310-100',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    // enderecoDoCep leaves preenchido true and adds porCep; acaoEndereco tests porCep first, hence
    // 'limpar-cep' and not 'apagar'.
    const { endereco, modos } = enderecoDoCep(atual(), cep);
    mantemIdentidade(endereco);
    expect(endereco).toMatchObject({
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      cidade: 'São Paulo',
      estado: 'SP',
      numero: '',
      pais: 'BR',
    });
    expect(acaoEndereco(modos)).toBe('limpar-cep');
  });

  it('an empty CEP answer still replaces the address', () => {
    const { endereco } = enderecoDoCep(atual(), new EnderecoCep());
    expect(endereco).toMatchObject({ logradouro: '', cep: '', pais: 'BR' });
  });

  it('"Limpar CEP" on a loaded address keeps the fields on screen with the delete icon', () => {
    // limparCep drops porCep and manual but keeps preenchido, which alone keeps the emptied fields
    // visible.
    const depois = limparCep(enderecoDoCep(atual(), new EnderecoCep({ cep: '01310100' })));
    mantemIdentidade(depois.endereco);
    expect(depois.endereco).toMatchObject({ cep: '', logradouro: '', pais: '' });
    expect(exibeCamposEndereco(depois.modos)).toBe(true);
    expect(acaoEndereco(depois.modos)).toBe('apagar');
  });

  it('deleting gives way to the note and "Não sei meu CEP"; manual entry presets Brazil', () => {
    const apagado = apagarEndereco(atual());
    expect(exibeCamposEndereco(apagado.modos)).toBe(false);
    expect(acaoEndereco(apagado.modos)).toBe('nao-sei-cep');
    // Starts from the deleted state because 'BR' is filled in only when pais is empty; on atual()
    // the country would stay 'Brasil'.
    const manual = enderecoManual(apagado);
    expect(manual.endereco.pais).toBe('BR');
    expect(exibeCamposEndereco(manual.modos)).toBe(true);
    expect(acaoEndereco(manual.modos)).toBe('apagar');
  });

  it("a unit's address comes in with the current identity", () => {
    const daUnidade = new Endereco({
      id: 55,
      idSap: 'E55',
      principal: false,
      logradouro: 'Rua Nova',
      cep: '01001000',
    });
    // The unit carries id 55 and principal false, so the check fails if its own identity leaks
    // through.
    const { endereco, modos } = enderecoDaUnidade(apagarEndereco(atual()), daUnidade);
    mantemIdentidade(endereco);
    expect(endereco).toMatchObject({ logradouro: 'Rua Nova', cep: '01001000' });
    expect(modos).toEqual(modosIniciais);
  });
});
