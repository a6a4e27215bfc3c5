/*
 * Shows one open ticket and lets the user book or cancel its visit. The outer component owns the
 * scheduling bloc, and the inner one draws the ticket and reacts to the bloc's cancel answers.
 * Booking goes through a dialog that returns the visit, which is written into the ticket object
 * itself, followed by a forced redraw; cancelling goes through the bloc and closes the page on
 * success. Two refs tie these paths together: one blocks a second action while one is running, the
 * other remembers whether the ticket changed, which becomes the result the page closes with.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus } from '@/data/api/api-response';
import type { Agendamento } from '@/model/agendamento';
import type { OrdemServico } from '@/model/ordem-servico';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBackGuard, useNavigator, useRoute } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import type { DialogHandle } from '@/ui/widget/dialog-route';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { AssistenciaTecnicaAutoAgendamentoBloc } from '../bloc/assistencia-tecnica-auto-agendamento-bloc';
import { AssistenciaTecnicaAutoAgendamentoDialog } from '../auto-agendamento/assistencia-tecnica-auto-agendamento-dialog';
import { AssistenciaTecnicaConfirmarCancelarAgendamentoDialog } from '../auto-agendamento/dialogos-agendamento';
import {
  acaoAgendamento,
  aplicarVisitaAgendada,
  ordensVisiveis,
  retornoAberta,
  textoSituacaoOs,
  visitasVisiveis,
} from '../ocorrencia-aberta';
import {
  Bloco,
  BlocoVisita,
  CabecalhoOcorrencia,
  LinkAnexos,
  Linha,
  PaginaOcorrencia,
  RetornoOcorrencia,
} from '../ocorrencia-detalhe';
import { anexoAssistenciaTecnicaRoute, type OcorrenciaDetalheProps } from '../routes';

export interface AssistenciaTecnicaAbertaDetalhePageProps extends OcorrenciaDetalheProps {
  /** The current moment for the scheduling's week (tests fix it). */
  agora?: () => Date;
}

function Visita({ visita }: { visita: Agendamento }) {
  return (
    <BlocoVisita visita={visita} titulo="Agendamento" faixa={AppColors.amber} caixa={AppColors.lightBlue} />
  );
}

function Ordem({ ordem }: { ordem: OrdemServico }) {
  return (
    <Bloco titulo={`OS: ${ordem.nome}`} faixa={AppColors.lightGrey} caixa={AppColors.offWhite}>
      <Box>
        <Linha
          pequeno
          rotulo="Início previsto"
          valor={DateTimeNullableExtension.asDateFormat(ordem.dataInicialPrevista)}
        />
        <Linha
          pequeno
          rotulo="Final previsto"
          valor={DateTimeNullableExtension.asDateFormat(ordem.dataFinalPrevista)}
        />
        <Linha pequeno rotulo="Situação" valor={textoSituacaoOs(ordem.situacao)} />
      </Box>
    </Bloco>
  );
}

/** One open ticket: its lines, the reply, the visit's booking or cancelling, visits, work orders and attachments. */
export function AssistenciaTecnicaAbertaDetalhePage(props: AssistenciaTecnicaAbertaDetalhePageProps) {
  // The bloc is made here so that the component below receives it ready and can subscribe in an
  // effect; it is closed by the second function.
  const bloc = useBloc(
    () => new AssistenciaTecnicaAutoAgendamentoBloc(props.agora),
    (b) => b.close(),
  );
  return <AssistenciaTecnicaAbertaDetalhe bloc={bloc} {...props} />;
}

function AssistenciaTecnicaAbertaDetalhe({
  bloc,
  solicitacao: s,
  agora,
}: AssistenciaTecnicaAbertaDetalhePageProps & { bloc: AssistenciaTecnicaAutoAgendamentoBloc }) {
  const nav = useNavigator();
  const route = useRoute();
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // A booking changes the ticket object in place, which React cannot notice, so counting up is
  // what draws the page again.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // Set once a booking or a cancel has succeeded and never set back, so a later close still
  // reports the change. As a ref it reads correctly from callbacks made in earlier renders.
  const alterou = useRef(false);
  // One lock for both booking and cancelling. A ref changes at once, so a second tap is stopped
  // even before the next render.
  const emCurso = useRef(false);
  // The cancel subscription below lives as long as the bloc and keeps the fechar of the render it
  // was made in; reading through this ref gives that old function the current navigator and route.
  const latest = useRef({ nav, route });
  useEffect(() => {
    latest.current = { nav, route };
  });

  // The ticket changed here: the list below reloads.
  const fechar = (resultado?: boolean) => {
    const { nav: n, route: r } = latest.current;
    // A cancel answer can arrive after the page has already gone; closing again would then act on
    // a route that is no longer there.
    if (!r.isActive) return;
    // pop takes whatever is on top, so it is used only when that is this page; otherwise this
    // route is removed by name and what lies over it stays.
    if (r.isCurrent) n.pop(resultado);
    else n.removeRoute(r);
  };

  // fechar does the closing with the right result, so the guard returns false to keep the default
  // back step from happening as well.
  useBackGuard(() => {
    fechar(alterou.current);
    return false;
  });

  useEffect(() => {
    let progresso: DialogHandle | null = null;
    const sub = bloc.cancelarAgendamento$.subscribe((r) => {
      if (r.status === ResponseStatus.loading) {
        // A repeated loading answer keeps the dialog already open and does not stack another.
        if (!progresso?.isOpen) progresso = DialogUtils.showProgressDialog('Cancelando agendamento');
        return;
      }
      // Closed before the result is handled: with the progress still on top, this page would not
      // be the current route when fechar runs, and an alert would share the screen with it.
      progresso?.close();
      progresso = null;
      // cancelarAgendamento leaves the lock held after sending; it is released here, on the first
      // answer that is not loading, so a failed cancel can be tried again.
      emCurso.current = false;
      if (r.isSuccessResponse) {
        alterou.current = true;
        fechar(true);
      } else if (r.status === ResponseStatus.error) {
        // Statuses other than error and offline end the progress without a message from this page.
        DialogUtils.showAlertDialogWithResponse(r);
      } else if (r.status === ResponseStatus.offline) {
        DialogUtils.showOfflineAlertDialog();
      }
    });
    return () => {
      sub.unsubscribe();
      // Leaving the page while a cancel is running would otherwise leave its progress dialog on
      // the screen.
      progresso?.close();
    };
  }, [bloc]);

  const iniciarAutoAgendamento = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      const visita = await AssistenciaTecnicaAutoAgendamentoDialog.show(s, agora);
      // Dismissing the dialog without a booking leaves the ticket as it was; the finally block
      // still releases the lock, as it also does if the dialog throws.
      if (!visita) return;
      // The ticket is changed before the redraw, because the button and the visits are worked out
      // from it during the render.
      aplicarVisitaAgendada(s, visita);
      alterou.current = true;
      redesenhar();
    } finally {
      emCurso.current = false;
    }
  };

  const cancelarAgendamento = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    const confirmou = await AssistenciaTecnicaConfirmarCancelarAgendamentoDialog.show();
    // The page may have been closed while the confirmation was open, in which case there is no
    // live bloc to send through. Both ways out release the lock, as no answer will come to do it.
    if (!confirmou || bloc.isClosed) {
      emCurso.current = false;
      return;
    }
    // Not awaited: the outcome arrives through the subscription above, which also handles the
    // progress dialog and the lock.
    void bloc.cancelarAgendamentoVisita(s);
  };

  // The reply, the action and the lists are worked out afresh on each render, so none of them can
  // go stale after a booking.
  const retorno = retornoAberta(s);
  const acao = acaoAgendamento(s);
  // A missing list counts as an empty one, so visitasVisiveis is asked only when there is
  // something to filter.
  const visitas = (s.agendamentos?.length ?? 0) > 0 ? visitasVisiveis(s) : [];
  const ordens = (s.ordensServico?.length ?? 0) > 0 ? ordensVisiveis(s) : [];

  let textoRetorno: ReactNode;
  if (retorno.tipo === 'liberada') {
    textoRetorno = (
      <>
        {'Sua ocorrência foi liberada para '}
        {retorno.pontoNegrito ? (
          <b>agendamento de visita.</b>
        ) : (
          <>
            <b>agendamento de visita</b>.
          </>
        )}
        {
          ' Escolha a data mais próxima da sua preferência, que um técnico irá até a sua unidade, verificar o(s) procedimento(s) necessário(os). '
        }
        <b>{`Em caso de não agendamento em ${retorno.dias} dias,`}</b>
        {' essa ocorrência será cancelada.'}
      </>
    );
  } else if (retorno.tipo === 'aguardando') {
    textoRetorno = 'Após a análise da sua ocorrência, você vai receber um retorno da área técnica.';
  } else {
    textoRetorno = retorno.texto;
  }

  return (
    <PaginaOcorrencia titulo="Ocorrências em aberto" onFechar={() => fechar(alterou.current)}>
      <CabecalhoOcorrencia ocorrencia={s} assunto={s.nomeAssuntoCatalogo} />
      <RetornoOcorrencia>{textoRetorno}</RetornoOcorrencia>
      {acao !== 'nenhuma' && (
        <Box sx={{ display: 'flex', mt: `${h(12)}px` }}>
          <Box sx={{ width: '50%' }}>
            {acao === 'cancelar' ? (
              <CustomButtons.OutlinedRed
                label="Cancelar visita"
                padding={`${h(8)}px 0`}
                onPressed={() => void cancelarAgendamento()}
              />
            ) : (
              <CustomButtons.Default
                color={AppColors.amber}
                disabledColor={AppColors.midGrey}
                disabledTextColor={AppColors.darkGrey}
                textColor={AppColors.textGrey}
                padding={`${h(8)}px 0`}
                onPressed={() => void iniciarAutoAgendamento()}
                child={
                  <Box component="span" sx={{ ...textStyles.body14Bold, color: AppColors.textGrey }}>
                    Agendar visita
                  </Box>
                }
              />
            )}
          </Box>
        </Box>
      )}
      {visitas.map((v, i) => (
        <Visita key={`v-${v.idVoli}-${i}`} visita={v} />
      ))}
      {ordens.map((o, i) => (
        <Ordem key={`o-${o.idVoli}-${i}`} ordem={o} />
      ))}
      {s.possuiAnexos && (
        <LinkAnexos
          texto="Seus anexos"
          cor={AppColors.brandRed}
          margemTopo={16}
          onPressed={() =>
            void nav.push(
              anexoAssistenciaTecnicaRoute({
                idVoli: s.idVoli,
                codigo: s.codigo,
                historico: false,
                anexosCasvel: false,
              }),
            )
          }
        />
      )}
    </PaginaOcorrencia>
  );
}
