import { describe, expect, it } from 'vitest';
import { enderecoIndicacao } from './endereco-indicacao';

describe('enderecoIndicacao', () => {
  it.each([
    ['"https://www.casvel.com.br/indique?cliente=1"', 'https://www.casvel.com.br/indique?cliente=1'],
    ['https://www.casvel.com.br/indique', 'https://www.casvel.com.br/indique'],
    ['  "https://www.casvel.com.br/a"b"  ', 'https://www.casvel.com.br/ab'],
  ])('%s opens as %s', (texto, endereco) => {
    expect(enderecoIndicacao(texto)).toBe(endereco);
  });

  it.each([
    ['""'],
    [''],
    ['"http://www.casvel.com.br/indique"'],
    ['"javascript:alert(1)"'],
    ['"file:///etc/passwd"'],
    ['"https://user:senha@casvel.com.br/"'],
  ])('%s is refused', (texto) => {
    expect(enderecoIndicacao(texto)).toBeUndefined();
  });
});
