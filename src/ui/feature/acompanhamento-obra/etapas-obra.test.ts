/*
 * Pins down how stages are picked by name, how a name leads to a colour and a tip, and how a
 * percentage is written. The stages are reduced to their names before comparing, so order and
 * repetition show directly in the expected lists. Log.erro is replaced for the selection tests,
 * which keeps the expected misses out of the output and lets one test read them back.
 */
import { ProgressoEtapaObra } from '@/model/progresso-etapa-obra';
import { AppColors } from '@/theme/app-colors';
import { Log } from '@/base/log';
import { estiloDaEtapa, estilosEtapa, porcentagemEtapa, selecionarEtapas } from './etapas-obra';

/**
 * Assigns onto a real instance, so the fields not given here keep the defaults of the class.
 */
const etapa = (nome: string, id = 0) => Object.assign(new ProgressoEtapaObra(), { id, nome });
const nomes = (fases: ProgressoEtapaObra[]) => selecionarEtapas(fases).map((f) => f.nome);

describe('selecionarEtapas', () => {
  beforeEach(() => vi.spyOn(Log, 'erro').mockImplementation(() => undefined));
  // Puts the real Log.erro back, so that no calls carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'puts the stages in the keys order',
      ['Acabamento', 'Estrutura', 'Fase Inicial'],
      ['Fase Inicial', 'Estrutura', 'Acabamento'],
    ],
    [
      'matches any case and any text around the key',
      ['FASE INICIAL', 'Área Comum - lazer'],
      ['FASE INICIAL', 'Área Comum - lazer'],
    ],
    [
      'keeps the first of two stages with one key',
      ['Estrutura bloco A', 'Estrutura bloco B'],
      ['Estrutura bloco A'],
    ],
    [
      'shows a stage whose name holds two keys once for each',
      ['Estrutura e acabamento'],
      ['Estrutura e acabamento', 'Estrutura e acabamento'],
    ],
    ['needs the accent of área', ['Area comum', 'Alvenaria'], []],
    ['shows nothing for no stages', [], []],
  ])('%s', (_caso, entrada, esperado) => {
    // The index serves as id, which keeps the stages of one case distinct.
    expect(nomes(entrada.map((n, i) => etapa(n, i)))).toEqual(esperado);
  });

  it('logs each key that no stage matches and goes on', () => {
    expect(nomes([etapa('Estrutura')])).toEqual(['Estrutura']);
    // The first key already misses, yet the stage for the second is still returned: a miss does
    // not end the loop. The messages follow the order of the keys.
    expect(vi.mocked(Log.erro).mock.calls.map((c) => String(c[0]))).toEqual([
      'Etapa da obra não encontrada: fase inicial',
      'Etapa da obra não encontrada: área comum',
      'Etapa da obra não encontrada: acabamento',
    ]);
  });
});

describe('estiloDaEtapa', () => {
  it.each([
    ['Fase inicial - terreno', AppColors.amber],
    ['Estrutura', AppColors.purple],
    ['Área comum', AppColors.brandBlue],
    ['Acabamento', AppColors.paleBlue],
    // The first key in the fixed order decides, whatever the order in the name.
    ['Acabamento da estrutura', AppColors.purple],
  ])('%s is painted %s', (nome, cor) => {
    expect(estiloDaEtapa(nome).cor).toBe(cor);
  });

  it('gives the stage the tip of its key', () => {
    // The name holds two keys; estrutura stands before acabamento in chavesEtapas and so decides.
    expect(estiloDaEtapa('Estrutura e acabamento').dica).toBe(estilosEtapa.estrutura.dica);
  });
});

describe('porcentagemEtapa', () => {
  it.each([
    [45.9, '45%'],
    [99.99, '99%'],
    [100, '100%'],
    [0.5, '0%'],
    [0, '0%'],
  ])('%s reads %s (truncated, not rounded)', (valor, texto) => {
    // 99.99 must stay at 99%, so that works just short of the end do not read as complete.
    expect(porcentagemEtapa(valor)).toBe(texto);
  });
});
