/*
 * Shows one open request as a card and runs the two roads an inspection offers from it:
 * rescheduling and cancelling. A tap calls the bloc, and the answers come back through its
 * streams, where one effect opens and closes the progress dialog, shows failures and starts the
 * next step. Rescheduling goes from the unit check to the available days, the choice of a time,
 * the booking and finally the new request's detail. `emCurso` locks both roads while one runs, so
 * each way a road can end has to release it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import CloseIcon from '@mui/icons-material/Close';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator, useRoute, type NavigatorState, type Route } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import type { DialogHandle } from '@/ui/widget/dialog-route';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { StringNullExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { alertarFalha, reacaoGlobal } from '../shared/alerta-falha';
import { HtmlLinksExternos } from '../shared/html-links-externos';
import { SolicitacaoBloc } from './bloc/solicitacao-bloc';
import { diasAgendaveis } from './horarios-vistoria';
import {
  ConfirmarDataReagendamentoDialog,
  ConfirmarReagendamentoDialog,
  ConfirmarReagendarDialog,
  exibirRecusaDetalhe,
  VistoriaCanceladaDialog,
} from './reagendamento-dialogs';
import {
  anexoSolicitacaoRoute,
  regraVistoriaRoute,
  solicitacaoAbertaDetalheRoute,
  solicitacoesAbertasRoute,
} from './routes';
import { escolherHorarioVistoria } from './selecao-horario-vistoria-dialog';

export interface SolicitacaoAbertaDetalhePageProps {
  solicitacao: Solicitacao;
  /** Shown as the success page of a request just opened or booked. */
  solicitacaoCriada?: boolean;
}

export const mensagemSemDatas =
  'No momento não há datas disponíveis para o reagendamento da sua vistoria. Tente novamente mais tarde.';

/**
 * Shows "--" for a missing text, including a date that was formatted to nothing.
 */
const vazio = (texto: string) => (StringNullExtension.isNullOrEmpty(texto) ? '--' : texto);

/**
 * Where the detail goes back to after a reschedule: the open requests' list
 * below it, else the route just below the detail.
 */
export function destinoAposReagendar(routes: readonly Route[], detalhe: Route): Route | undefined {
  // Only the routes under the detail count. If the detail is no longer in the stack, `indexOf`
  // gives -1, the maximum makes it 0 and the list is empty, so the result is undefined.
  const abaixo = routes.slice(0, Math.max(0, routes.indexOf(detalhe)));
  // Searching from the top finds the nearest match. With [início, abertas, anexos, detalhe] the
  // reversed search skips "anexos" and returns "abertas"; without such a name it would return
  // "anexos", the route just below.
  return (
    [...abaixo].reverse().find((r) => r.settings.name === solicitacoesAbertasRoute.routeName) ??
    abaixo[abaixo.length - 1]
  );
}

/** One open request; an inspection can be rescheduled or cancelled from here. */
export function SolicitacaoAbertaDetalhePage(props: SolicitacaoAbertaDetalhePageProps) {
  // The bloc is created here and passed down, so the inner component can subscribe to it as a
  // plain prop, and it is closed when this wrapper goes away.
  const bloc = useBloc(
    () => new SolicitacaoBloc(),
    (b) => b.close(),
  );
  return <SolicitacaoAbertaDetalhe bloc={bloc} {...props} />;
}

/** One progress dialog at a time for a road: opened once, closed once. */
function useProgresso() {
  // The handle lives in a ref, so the object returned on every render works on the same dialog.
  const atual = useRef<DialogHandle | null>(null);
  useEffect(
    () => () => {
      // Closes the dialog with the page; otherwise it could stay open over the next screen.
      atual.current?.close();
      atual.current = null;
    },
    [],
  );
  return {
    abrir(texto: string) {
      // A repeated loading state must not stack a second dialog, since only the last handle could
      // then be closed.
      if (atual.current?.isOpen) return;
      atual.current = DialogUtils.showProgressDialog(texto);
    },
    fechar() {
      atual.current?.close();
      // Forgetting the handle makes a further `fechar` harmless, which matters because every
      // answer calls it.
      atual.current = null;
    },
  };
}

function SolicitacaoAbertaDetalhe({
  bloc,
  solicitacao,
  solicitacaoCriada = false,
}: SolicitacaoAbertaDetalhePageProps & { bloc: SolicitacaoBloc }) {
  const nav = useRootNavigator();
  const route = useRoute();
  const progresso = useProgresso();
  // Tells the asynchronous steps whether the page is still there after a wait.
  const montado = useRef(true);
  // The lock of the two roads. A ref changes at once, so a second tap is refused even before the
  // next render.
  const emCurso = useRef(false);
  // The subscriptions below last as long as the bloc, while these values may change with a render.
  // Reading them through the ref gives the current ones without subscribing again.
  const latest = useRef({ nav, route, progresso });
  latest.current = { nav, route, progresso };

  useEffect(() => {
    // Needed when the effect runs again on the same component, because its cleanup has set this to
    // false.
    montado.current = true;
    const { progresso: p } = latest.current;

    const falha = (r: ApiResponse<unknown>, recusas: boolean) => {
      // The order matters: statuses with an app-wide reaction, such as an ended session, stop here
      // without an alert of the page's own.
      if (reacaoGlobal(r)) return;
      // Only where `recusas` is set is the server's code looked up. A known code such as 12 shows
      // its own message and ends here; an unknown one such as 6, or an offline status, falls
      // through to the general alert.
      if (recusas && r.status === ResponseStatus.error && exibirRecusaDetalhe(r.code)) return;
      alertarFalha(r);
    };

    // A chosen time is confirmed twice; the second dialog's "no" ends without booking.
    const loopDatas = (bloco: BlocoAgendamento, dias: Date[]) =>
      escolherHorarioVistoria(
        bloco,
        dias,
        () => montado.current,
        async (slot) => {
          // Anything but a clear yes, including leaving the dialog, returns false and brings the
          // calendar back.
          if ((await ConfirmarDataReagendamentoDialog.show(slot)) !== true) return false;
          const resposta = await ConfirmarReagendamentoDialog.show();
          // True ends the loop here although nothing was booked, because the page is gone.
          if (!montado.current) return true;
          // No answer at all leads back to the calendar, unlike an explicit "no", which ends the
          // loop.
          if (!resposta) return false;
          // Not awaited: the outcome arrives through `solicitacao$`, which shows the progress and
          // releases the lock.
          if (resposta[0] === true) void bloc.agendarVistoria(slot);
          return true;
        },
        true,
      );

    const subs = [
      bloc.vistoriaUnidade$.subscribe((r) => {
        // The initial state carries no answer, so it must neither close a dialog nor count as a
        // failure.
        if (r.status === ResponseStatus.initial) return;
        if (r.status === ResponseStatus.loading) return p.abrir('Buscando detalhes');
        // Closed before the answer is handled, so that an alert does not appear together with the
        // progress.
        p.fechar();
        if (r.isSuccessResponse) {
          // The lock stays on, because the road continues with the search for the days. The unit
          // state is reset afterwards so that its old success does not linger in the stream.
          void bloc.buscarDatasDisponiveisAgendamentoVistoria();
          bloc.reiniciarVistoriaUnidade();
          return;
        }
        emCurso.current = false;
        falha(r, true);
      }),
      bloc.datasDisponiveis$.subscribe((r) => {
        if (!r) return;
        if (r.status === ResponseStatus.loading) return p.abrir('Buscando detalhes');
        p.fechar();
        if (!r.isSuccessResponse) {
          emCurso.current = false;
          return falha(r, false);
        }
        const dias = diasAgendaveis(r.body);
        // Besides informing the user, this protects the loop, which needs at least one day to open
        // the calendar.
        if (!r.body || dias.length === 0) {
          emCurso.current = false;
          return DialogUtils.showAlertDialog(mensagemSemDatas);
        }
        // The loop can end with or without a booking. If one is under way the stream stands at
        // loading and the lock stays until its answer; otherwise the lock is released here. The
        // closed check comes first, so the stream of a closed bloc is not consulted.
        void loopDatas(r.body, dias).finally(() => {
          if (!bloc.isClosed && bloc.solicitacao$.getValue().status !== ResponseStatus.loading)
            emCurso.current = false;
        });
      }),
      bloc.solicitacao$.subscribe((r) => {
        if (r.status === ResponseStatus.initial) return;
        if (r.status === ResponseStatus.loading) return p.abrir('Agendando');
        p.fechar();
        emCurso.current = false;
        if (!r.isSuccessResponse) return falha(r, false);
        const { nav: n, route: detalhe } = latest.current;
        // Uses the navigator and route of the latest render, since the booking may answer long
        // after the effect ran.
        irParaNovoDetalhe(n, detalhe, r.body);
      }),
      bloc.cancelarVistoria$.subscribe((r) => {
        if (r.status === ResponseStatus.loading) return p.abrir('Cancelando vistoria');
        p.fechar();
        emCurso.current = false;
        if (r.isSuccessResponse) {
          const { nav: n, route: detalhe } = latest.current;
          // The detail is removed only when the notice's button calls back. `removeRoute` targets
          // the detail itself, wherever it lies in the stack, and the check covers the case that
          // it has already left.
          void VistoriaCanceladaDialog.show(() => {
            if (detalhe.isActive) n.removeRoute(detalhe);
          });
          return;
        }
        falha(r, true);
      }),
    ];
    // Clearing the flag stops the dialog loop at its next check, and unsubscribing keeps late
    // answers from opening dialogs for a page that is gone.
    return () => {
      montado.current = false;
      subs.forEach((s) => s.unsubscribe());
    };
  }, [bloc]);

  /** One road at a time: a second tap while one runs is ignored. */
  const _onReagendar = async () => {
    if (emCurso.current) return;
    // Set before the question opens, so a double tap does not show it twice.
    emCurso.current = true;
    const ok = await ConfirmarReagendarDialog.show();
    // Ending here means no stream will answer, so the lock must be released by hand. After a yes
    // it stays on, and the subscriptions release it.
    if (ok !== true || !montado.current) {
      emCurso.current = false;
      return;
    }
    void bloc.validarUnidade();
  };

  const _onDesmarcar = () => {
    // Shares the lock with the reschedule, so an inspection cannot be cancelled from here while a
    // new time is being booked. No question is asked first.
    if (emCurso.current) return;
    emCurso.current = true;
    void bloc.cancelarVistoria();
  };

  // The result is ignored: in the read-only form there is nothing to accept.
  const _goToRegrasVistoria = () => void nav.push(regraVistoriaRoute({ somenteLeitura: true }));
  const _goToAnexos = () =>
    void nav.push(
      anexoSolicitacaoRoute({
        idVoli: solicitacao.idVoli,
        codigo: solicitacao.codigo,
        historico: false,
        anexosCasvel: false,
      }),
    );

  return (
    <AppScaffold
      titulo={solicitacaoCriada ? 'Nova Solicitação' : 'Solicitações em aberto'}
      resizeOnKeyboard={false}
      body={
        <Cartao
          solicitacao={solicitacao}
          solicitacaoCriada={solicitacaoCriada}
          onFechar={() => {
            // Removes this very route instead of popping the top one, and a second tap after the
            // removal does nothing.
            if (route.isActive) nav.removeRoute(route);
          }}
          onRegras={_goToRegrasVistoria}
          onReagendar={() => void _onReagendar()}
          onDesmarcar={_onDesmarcar}
          onAnexos={_goToAnexos}
        />
      }
    />
  );
}

/** After a booking: back to the list (or the route below) and the new request's detail on top. */
function irParaNovoDetalhe(nav: NavigatorState, detalhe: Route, nova: Solicitacao | undefined): void {
  // Worked out before any pop, because it needs the detail's place in the stack.
  const destino = destinoAposReagendar(nav.routes, detalhe);
  // Popping down to the target takes the old detail away too. Without a target, the detail was the
  // lowest route or had already left, so it is removed only if still active.
  if (destino) nav.popUntil((r) => r === destino);
  else if (detalhe.isActive) nav.removeRoute(detalhe);
  // The booking may succeed without returning a request. There is then no detail to open, and the
  // alert confirms the success over the page gone back to.
  if (nova) void nav.push(solicitacaoAbertaDetalheRoute({ solicitacao: nova, solicitacaoCriada: true }));
  else DialogUtils.showAlertDialog('Sua vistoria foi reagendada com sucesso.');
}

/**
 * The card only displays and reports taps; navigation and bloc calls stay with the parent.
 */
interface CartaoProps {
  solicitacao: Solicitacao;
  solicitacaoCriada: boolean;
  onFechar: () => void;
  onRegras: () => void;
  onReagendar: () => void;
  onDesmarcar: () => void;
  onAnexos: () => void;
}

function Linha({
  label,
  children,
  detail = false,
}: {
  label: string;
  children: ReactNode;
  detail?: boolean;
}) {
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  // With `detail` the label ends in a line break, which `pre-line` keeps, so the content starts on
  // its own line instead of beside the label.
  return (
    <Box sx={{ ...textStyles.body14, mt: `${h(8)}px` }}>
      <b style={detail ? { whiteSpace: 'pre-line' } : undefined}>{detail ? `${label}: \n` : `${label}: `}</b>
      {children}
    </Box>
  );
}

function Cartao({
  solicitacao: s,
  solicitacaoCriada,
  onFechar,
  onRegras,
  onReagendar,
  onDesmarcar,
  onAnexos,
}: CartaoProps) {
  const textStyles = useAppTextStyles();
  const { w, h, sp } = useScreenUtil();
  // Decides the card's form: an inspection gets the rules link, the two buttons and the
  // appointment, any other request its description, return date and deadline status.
  const vistoria = s.vistoriaAgendamento;
  // Either the flag or a count above zero is enough. The comparisons also keep the value boolean,
  // so a count of 0 is not rendered as a stray "0".
  const temAnexos = s.possuiAnexos || s.imagensCliente > 0 || s.documentosCliente > 0;

  const _title = solicitacaoCriada ? (
    <Box component="h2" sx={{ ...textStyles.body16, color: AppColors.brandBlue, fontWeight: 700, m: 0 }}>
      Solicitação aberta com sucesso!
      <Box component="span" sx={{ display: 'block', ...textStyles.body14Bold, color: AppColors.brandBlue }}>
        {`Protocolo: ${s.codigo}`}
      </Box>
    </Box>
  ) : (
    <Box
      component="h2"
      sx={{ ...textStyles.body18, color: AppColors.brandBlue, m: 0, whiteSpace: 'pre-line' }}
    >
      {'Solicitação:\n'}
      <b>{s.codigo}</b>
    </Box>
  );

  // An inspection's description is not shown. For other requests the description is rendered as
  // HTML, with margins reset and long words broken so that it fits the card.
  const _vistoriaAgendamentoContent = vistoria ? (
    <Box sx={{ mt: `${h(16)}px` }}>
      <Box sx={{ textAlign: 'center' }}>
        <ButtonBase
          onClick={onRegras}
          sx={{ ...textStyles.body14Bold, color: AppColors.brandBlue, textDecoration: 'underline' }}
        >
          Visualizar regras para a vistoria
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(12)}px`, mt: `${h(12)}px`, '& > *': { flex: '1 1 0' } }}>
        <CustomButtons.RedDisabledWhite label="Reagendar" padding={`${h(10)}px 0`} onPressed={onReagendar} />
        <CustomButtons.BlueDisabledWhite label="Desmarcar" padding={`${h(10)}px 0`} onPressed={onDesmarcar} />
      </Box>
    </Box>
  ) : (
    <Linha label="DETALHES" detail>
      {StringNullExtension.isNullOrEmpty(s.descricao) ? (
        '--'
      ) : (
        <HtmlLinksExternos
          html={s.descricao}
          sx={{ ...textStyles.body14, '& *': { m: 0, p: 0 }, overflowWrap: 'anywhere' }}
        />
      )}
    </Linha>
  );

  const _anexoContent = temAnexos && (
    <ButtonBase
      onClick={onAnexos}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        mt: `${h(16)}px`,
        textAlign: 'left',
      }}
    >
      <Box component="span" sx={AppImages.tinted(AppImages.paperclip, AppColors.brandRed, w(24), w(24))} />
      <Box component="span" sx={{ ml: `${w(10)}px` }}>
        <Box component="span" sx={{ ...textStyles.body14Bold, display: 'block' }}>
          Você inseriu anexos
        </Box>{' '}
        <Box component="span" sx={{ ...textStyles.body12, display: 'block' }}>
          Caso queira visualizar, toque no ícone do clipe
        </Box>
      </Box>
    </ButtonBase>
  );

  // Undefined when there are no appointments, in which case the footer shows "--". The first entry
  // is taken as it comes, without sorting.
  const primeiro = s.agendamentos[0];
  const _footerContent = vistoria ? (
    <>
      {'Agendado para: '}
      <b>{primeiro ? DateTimeNullableExtension.asAgendamentoFormat(primeiro.dataAgendamento) : '--'}</b>
    </>
  ) : s.noPrazo ? (
    <>
      {'Status: em andamento - '}
      <b>dentro do prazo</b>
    </>
  ) : (
    <>
      {'Status: em andamento - '}
      <b>fora do prazo</b>
      <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, whiteSpace: 'pre-line' }}>
        {'\nPedimos desculpas pelo atraso. Estamos trabalhando para melhor atendê-lo(a).'}
      </Box>
    </>
  );
  // True only for an overdue request, whose footer has the extra apology line. The footer then
  // takes a vertical padding of 8 instead of 14 to make up for part of that height.
  const showDescription = !vistoria && !s.noPrazo;

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>
      <Paper elevation={4} sx={{ backgroundColor: AppColors.white, overflow: 'hidden' }}>
        <Box sx={{ backgroundColor: AppColors.brandBlue, display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Fechar" onClick={onFechar} sx={{ color: AppColors.offWhite }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ p: `${h(16)}px ${w(16)}px` }}>
          {_title}
          <Linha label="Assunto">{vazio(s.nomeAssuntoPrimario)}</Linha>
          <Linha label="Item">{vazio(s.nomeAssuntoCatalogo)}</Linha>
          <Linha label="Abertura">{vazio(DateTimeNullableExtension.asDateFormat(s.dataCriacao))}</Linha>
          {!vistoria && (
            <Linha label="Retorno">{vazio(DateTimeNullableExtension.asDateFormat(s.dataPrevista))}</Linha>
          )}
          {_vistoriaAgendamentoContent}
          {_anexoContent}
        </Box>
        <Box
          role="status"
          sx={{
            ...textStyles.body14,
            color: AppColors.darkGrey,
            backgroundColor: AppColors.amber,
            p: `${h(showDescription ? 8 : 14)}px ${w(16)}px`,
            whiteSpace: 'pre-line',
          }}
        >
          {_footerContent}
        </Box>
      </Paper>
    </Box>
  );
}
