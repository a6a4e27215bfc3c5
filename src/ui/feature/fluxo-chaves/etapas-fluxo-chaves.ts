/*
 * Turns the key-handover state of a unit into what the screen shows: a list of steps with colour,
 * picture, text and the flags behind the dialog's button. One table pairs each state with its
 * colour and legend, so the discs and the legend stay in agreement. The list is built from the
 * wire object once; the action and the legend of a dialog are then worked out from the step alone.
 * Nothing here keeps state, so a new answer simply means building the list again.
 */
import { SituacaoFluxoChaves } from '@/model/enum/situacao-fluxo-chaves';
import type { FluxoChaves } from '@/model/fluxo-chaves';
import { AppImages } from '@/resource/app-images';
import { AppColors } from '@/theme/app-colors';

/** The colour of a step by its state, with what it means in the legend (in the legend's order). */
export const legendaFluxoChaves = [
  { situacao: SituacaoFluxoChaves.NaoIniciada, color: AppColors.lightGrey, legend: 'Etapa não cumprida' },
  { situacao: SituacaoFluxoChaves.Finalizada, color: AppColors.brandBlue, legend: 'Etapa cumprida' },
  { situacao: SituacaoFluxoChaves.PendenciaCasvel, color: AppColors.brandRed, legend: 'Etapa com pendência' },
  {
    situacao: SituacaoFluxoChaves.PendenciaCliente,
    color: AppColors.amber,
    legend: 'Etapa necessita de alguma ação',
  },
] as const;

/**
 * Searches the legend table, so a colour is changed there and not here. PendenciaCasvel gives
 * brandRed, for example; a state without an entry falls back to grey, the colour of a step not
 * fulfilled.
 */
export function corDaSituacao(situacao: SituacaoFluxoChaves): string {
  return legendaFluxoChaves.find((l) => l.situacao === situacao)?.color ?? AppColors.lightGrey;
}

/**
 * Serves both as the step's title and as the key by which legendaDaEtapa recognises it. Both uses
 * have to share this constant: with two differing texts the amber entry would return to the
 * dialog's legend.
 */
export const RESUMO_FINANCEIRO_CHAVES = 'Financeiro para chaves';

/** The legend of a step's dialog: the keys-financing step leaves out "needs an action". */
export function legendaDaEtapa(resume: string) {
  // Both branches give a new array, so a caller that reorders its list leaves the shared table as
  // it is. The keys-financing step keeps three entries: grey, blue and red.
  return resume === RESUMO_FINANCEIRO_CHAVES
    ? legendaFluxoChaves.filter((l) => l.situacao !== SituacaoFluxoChaves.PendenciaCliente)
    : [...legendaFluxoChaves];
}

/**
 * One step as the grid and its dialog show it. The optional flags are set only on the step they
 * concern and stay undefined on the others, which acaoDaEtapa treats as "no".
 */
export interface EtapaFluxoChaves {
  /**
   * Title of the dialog, key of the grid cell and input of legendaDaEtapa, so it must be unique
   * among the steps.
   */
  resume: string;
  caption: string;
  image: string;
  /**
   * Derived from the step's state; it colours both the ring and the picture inside it.
   */
  accentColor: string;
  description: string;
  /** The inspection step: the unit may book its inspection now. */
  podeAgendarVistoria?: boolean;
  /** The keys-financing step: the buyer has unpaid instalments. */
  possuiPendencia?: boolean;
  /** The keys-financing step is pending (on either side). */
  podeExibirPendencia?: boolean;
}

const financeiroNaoIniciado =
  'Assim que a AGI ou Agregação de fase for marcada, informaremos nesta etapa se está tudo certo para o recebimento das chaves. As parcelas pré-chaves e eventual encargos de obra deverão estar quitados e não poderão ter parcelas em atraso de qualquer natureza. Se houver qualquer pendência, o ícone estará vermelho. Se necessário, acompanhe pelo menu financeiro.';
const financeiroIniciado =
  'Após o ícone de entrega do empreendimento ter sido liberado (cor azul) será informado nesta etapa se está tudo certo para o recebimento das chaves. As parcelas pré-chaves e eventual encargos de obra devem estar quitados e não poderá ter parcelas em atraso de qualquer natureza.';
/**
 * Begins with a blank because it is appended directly to financeiroIniciado.
 */
const financeiroPendente =
  ' Parece que você tem parcelas ainda não quitadas e portanto é necessário o pagamento dessas, mesmo que ainda não tenham vencido para o recebimento das chaves.';

/** The text of the keys-financing step, by its state and the unpaid instalments. */
export function descricaoFinanceiroParaChaves(fluxo: FluxoChaves): string {
  // Comes first because a step not yet started has one text, whether or not instalments are
  // unpaid.
  if (fluxo.financeiroParaChaves === SituacaoFluxoChaves.NaoIniciada) return financeiroNaoIniciado;
  // A finished step leaves the unpaid sentence out even while possuiPendencia is true.
  // PendenciaCliente with the flag true gives both texts joined; with the flag false, only the
  // first.
  const pendente = fluxo.possuiPendencia && fluxo.financeiroParaChaves !== SituacaoFluxoChaves.Finalizada;
  return pendente ? financeiroIniciado + financeiroPendente : financeiroIniciado;
}

/** The six steps to the keys, in their fixed order. */
export function etapasFluxoChaves(fluxo: FluxoChaves): EtapaFluxoChaves[] {
  const financeiro = fluxo.financeiroParaChaves;
  // The grid draws the steps in this order. Only the keys-financing description varies with the
  // state; the other five are fixed and rely on the colour to tell the progress.
  return [
    {
      resume: 'Financiamento bancário',
      caption: 'Financiamento bancário assinado ou unidade quitada',
      image: AppImages.contratoFinanciamento,
      accentColor: corDaSituacao(fluxo.financiamentoBancarioAssinadoOuUnidadeQuitada),
      description:
        'Qualquer pendência nesta etapa, ficará sinalizada com a cor cinza até a conclusão. Mas se você assinou com o banco ou quitou a sua unidade, este ícone ficará azul.',
    },
    {
      resume: 'Conformidade',
      caption: 'Conformidade',
      image: AppImages.conformidade,
      accentColor: corDaSituacao(fluxo.conformidade),
      description:
        'Qualquer ajuste ou pendência de documentação o ícone ficará cinza. Quando estiver tudo certinho, ficará azul. Em caso de dúvidas, fale com o seu vendedor.',
    },
    {
      resume: 'Vistoria de entrega',
      caption: 'Vistoria de entrega',
      image: AppImages.vistoria,
      accentColor: corDaSituacao(fluxo.vistoriaEntrega),
      description:
        'Se a unidade já estiver liberada para vistoria, o ícone ficará amarelo e você poderá agendar. Acesse solicitações/nova solicitação/vistoria de entrega/agendamento e escolha o melhor dia e horário. Lembramos que a liberação das unidades ocorre de forma aleatória, não seguindo uma ordem de bloco e unidade.',
      podeAgendarVistoria: fluxo.podeAgendarVistoria,
    },
    {
      resume: 'Entrega do empreendimento',
      caption: 'Entrega do empreendimento',
      image: AppImages.assembleia,
      accentColor: corDaSituacao(fluxo.entregaEmpreendimento),
      description:
        'Assim que tivermos a conclusão física  da obra e de todos os documentos para a entrega, esta etapa estará sinalizada com a cor azul e será informada a data da AGI (Assembleia Geral de Instalação) ou Agregação de Fase.',
    },
    {
      resume: RESUMO_FINANCEIRO_CHAVES,
      caption: 'Financeiro para chaves',
      image: AppImages.fluxoChavesCifrao,
      accentColor: corDaSituacao(financeiro),
      description: descricaoFinanceiroParaChaves(fluxo),
      possuiPendencia: fluxo.possuiPendencia,
      podeExibirPendencia:
        financeiro === SituacaoFluxoChaves.PendenciaCasvel ||
        financeiro === SituacaoFluxoChaves.PendenciaCliente,
    },
    {
      resume: 'Entrega das chaves',
      caption: 'Entrega das chaves',
      image: AppImages.entregaChaves,
      accentColor: corDaSituacao(fluxo.entregaChaves),
      description:
        'Assim que as etapas estiverem concluídas e sinalizadas na cor azul, você receberá as suas chaves. Se tiver alguma dúvida nessa etapa, acesse solicitações/nova solicitação/chaves/procedimento para a entrega de chaves. Se preferir, nos contate pelo WhatsApp, tocando no ícone aqui pelo aplicativo.',
    },
  ];
}

/** The action of a step's dialog: book the inspection, see the unpaid instalments, or none. */
export function acaoDaEtapa(etapa: EtapaFluxoChaves): 'agendar-vistoria' | 'ver-agora' | null {
  // Looks at the flag alone, so the button can appear on a step of any colour.
  if (etapa.podeAgendarVistoria === true) return 'agendar-vistoria';
  // Both flags are needed, as possuiPendencia can also be true on a step not started or finished.
  // NaoIniciada with unpaid instalments gives null; PendenciaCasvel with them gives 'ver-agora'.
  if (etapa.possuiPendencia === true && etapa.podeExibirPendencia === true) return 'ver-agora';
  return null;
}
