/*
 * Lets the customer book the technician's visit for a ticket in a dialog card. On mount it asks
 * the bloc for the first free slot and proposes it; the user confirms it, picks another day and
 * period, or leaves. A picked slot goes back to the bloc as the new proposal, and booking starts
 * only with the confirm button. Booking answers arrive on `agendamento$`, where a success shows
 * the confirmation and then closes the card with the booked visit as the dialog's result.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ResponseStatus } from '@/data/api/api-response';
import type { Agendamento } from '@/model/agendamento';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { alertarFalha } from '@/ui/feature/shared/alerta-falha';
import { escolherData } from '@/ui/feature/shared/selecao-data-dialog';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { showAppDialog, useCloseDialog, type DialogHandle } from '@/ui/widget/dialog-route';
import { StateLayout } from '@/ui/widget/state-layout';
import { AuthUtils } from '@/util/auth-utils';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { Log } from '@/base/log';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { AssistenciaTecnicaAutoAgendamentoBloc } from '../bloc/assistencia-tecnica-auto-agendamento-bloc';
import { linhaDiaProposta, textoPeriodoProposta } from '../ocorrencia-aberta';
import {
  AssistenciaTecnicaAutoAgendamentoConcluidoDialog,
  AssistenciaTecnicaHorarioAutoAgendamentoDialog,
  CartaoComFaixa,
  LinhaDeBotoes,
} from './dialogos-agendamento';

/**
 * Shown when the search for dates succeeds but holds no slot with a start time.
 */
export const mensagemSemDatasVisita =
  'No momento não há datas disponíveis para a visita técnica. Tente novamente mais tarde.';

function Carregando() {
  return (
    <Box sx={{ pointerEvents: 'auto' }}>
      <StateLayout.Loading />
    </Box>
  );
}

function Spinner() {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(16)}px` }}>
      <CircularProgress aria-label="Carregando" sx={{ color: AppColors.brandRed }} />
    </Box>
  );
}

export interface AutoAgendamentoProps {
  solicitacao: Solicitacao;
  /** The current moment for the week of free slots (tests fix it). */
  agora?: () => Date;
}

function AutoAgendamento({ solicitacao, agora }: AutoAgendamentoProps) {
  const close = useCloseDialog<Agendamento>();
  const bloc = useBloc(
    () => new AssistenciaTecnicaAutoAgendamentoBloc(agora),
    (b) => b.close(),
  );
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // `undefined` means the session is still being read and keeps the whole card body on a spinner;
  // an empty string means the read failed and lets the booking go on.
  const [nome, setNome] = useState<string | undefined>(undefined);
  const [concluido, setConcluido] = useState(false);
  const proposta = useObservable(bloc.primeiroSlot$);
  // The booking subscription lives in an effect that does not rerun when the proposal changes, so
  // it would see an old `slot`. The ref gives it the latest bookable one.
  const propostoRef = useRef<SlotVistoriaUnidade | undefined>(undefined);
  // A slot without its start cannot be booked: such an answer counts as failed.
  const slot = proposta?.isSuccessResponse && proposta.body?.inicioHorario ? proposta.body : undefined;
  // Written only for a bookable slot, so a loading or failed answer does not erase the last one
  // proposed.
  useEffect(() => {
    if (slot) propostoRef.current = slot;
  }, [slot]);

  useEffect(() => {
    // Stops a session read that ends after unmounting from setting state.
    let vivo = true;
    AuthUtils.buscarUsuarioLogado()
      .then((u) => vivo && setNome(u.name))
      .catch((e: unknown) => {
        Log.erro(e);
        if (vivo) setNome('');
      });
    return () => {
      vivo = false;
    };
  }, []);

  // Both subscriptions are made before the first slot is requested, so none of that request's
  // answers can be missed.
  useEffect(() => {
    let progresso: DialogHandle | null = null;
    const sub = bloc.agendamento$.subscribe((r) => {
      if (r.status === ResponseStatus.loading) {
        // Repeated loading answers reuse the open progress dialog; a second one would replace the
        // handle and leave the first with nothing to close it.
        if (!progresso?.isOpen) progresso = DialogUtils.showProgressDialog('Agendando visita');
        return;
      }
      // The progress dialog goes before any outcome is shown, so it does not stay up together with
      // an alert or the confirmation.
      progresso?.close();
      progresso = null;
      if (r.isSuccessResponse) {
        const agendado = propostoRef.current;
        void (async () => {
          if (agendado) {
            // The confirmation takes this card's place: only it shows until it is closed.
            setConcluido(true);
            await AssistenciaTecnicaAutoAgendamentoConcluidoDialog.show(agendado);
          }
          // Runs only after the confirmation has been closed, so whoever awaits `show` gets the
          // booked visit at that point.
          close(r.body);
        })();
      } else if (r.status === ResponseStatus.error) {
        // On an error, as when offline, the card stays open with its proposal and the user can
        // confirm again.
        DialogUtils.showAlertDialogWithResponse(r);
      } else if (r.status === ResponseStatus.offline) {
        DialogUtils.showOfflineAlertDialog();
      }
    });
    const subProposta = bloc.primeiroSlot$.subscribe((r) => {
      // Silent while loading and for a bookable slot. A success without `inicioHorario` goes on to
      // the failure alert, the same rule by which `slot` is left undefined.
      if (r.status === ResponseStatus.loading || (r.isSuccessResponse && r.body?.inicioHorario)) return;
      alertarFalha(r);
    });
    void bloc.buscarPrimeiroSlotDisponivel(solicitacao.idVoli);
    // Closes a progress dialog still open when the card goes away, since no subscription is left
    // to do it.
    return () => {
      sub.unsubscribe();
      subProposta.unsubscribe();
      progresso?.close();
    };
  }, [bloc, solicitacao, close]);

  // A ref and not state, because it must block a second tap at once, before any redraw.
  const emCurso = useRef(false);
  const escolherOutraData = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      const carregando = showAppDialog(() => <Carregando />, { barrierColor: AppColors.darkBarrier });
      const r = await bloc.buscarDatasDisponiveis(solicitacao.idVoli);
      // Closed before the `isClosed` check, so the loading layer is removed even if the card was
      // left during the request.
      carregando.close();
      if (bloc.isClosed) return;
      if (!r.isSuccessResponse) {
        // A loading answer stands for an ended session or a new policy: the root's to tell.
        if (r.status !== ResponseStatus.loading) alertarFalha(r);
        return;
      }
      const slots = r.body ?? [];
      // Sorts by start; slots without one count as 0, come first and are dropped on the next line.
      // From 12/04 14h, one without a start and 10/04 9h, `dias` becomes 10/04 9h, 12/04 14h. The
      // first and last entries then bound the calendar, which relies on this order.
      slots.sort((a, b) => (a.inicioHorario?.getTime() ?? 0) - (b.inicioHorario?.getTime() ?? 0));
      const dias = slots.filter((s) => s.inicioHorario !== undefined);
      if (dias.length === 0) return DialogUtils.showAlertDialog(mensagemSemDatasVisita);
      const primeira = dias[0]!.inicioHorario!;
      const ultima = dias[dias.length - 1]!.inicioHorario!;
      // Opens on the first day that can be picked, whenever the proposal falls.
      const escolhido = await escolherData({
        primeira,
        ultima,
        inicial: primeira,
        // The range may contain days without a slot: with slots on 10/04 and 12/04 only, 11/04
        // lies inside it but cannot be picked.
        podeEscolher: (d) => dias.some((s) => DateTimeNullableExtension.isSameDate(s.inicioHorario, d)),
      });
      if (!escolhido || bloc.isClosed) return;
      // Compared by day, since the date picked need not carry a slot's time.
      const doDia = dias.filter((s) => DateTimeNullableExtension.isSameDate(s.inicioHorario, escolhido));
      const periodo = await AssistenciaTecnicaHorarioAutoAgendamentoDialog.show(doDia);
      // Only `undefined` means that the user left the period dialog, so the test is not for a
      // falsy value.
      if (periodo === undefined || bloc.isClosed) return;
      // If two slots of the day share the period, the earlier one is taken, as `doDia` keeps the
      // sorted order.
      const novo = doDia.find((s) => s.turno === periodo);
      // Nothing is booked here; the slot is only handed over as a proposal, and "Confirmar data"
      // must still be pressed.
      if (novo) bloc.proporSlot(novo);
    } finally {
      // Every early return above passes through here, so the button works again after a failure,
      // an empty answer or a cancelled choice.
      emCurso.current = false;
    }
  };

  // Built once because both the card with a proposal and the one without offer it.
  const outraData = (
    <Box sx={{ mt: `${h(12)}px` }}>
      <CustomButtons.OutlinedRed
        label="Escolher data/período"
        padding={`${h(8)}px 0`}
        onPressed={() => void escolherOutraData()}
      />
    </Box>
  );
  const cancelar = (
    <CustomButtons.RedDisabledGrey label="Cancelar" padding={`${h(10)}px 0`} onPressed={() => close()} />
  );

  // Covers the time before the first answer as well as a loading one. Any other answer without a
  // bookable slot makes `semProposta` true, which also hides the text inviting the user to
  // confirm.
  const aguardando = proposta === undefined || proposta.status === ResponseStatus.loading;
  const semProposta = !aguardando && !slot;
  let areaProposta;
  if (aguardando) areaProposta = <Spinner />;
  else if (!slot)
    // No proposal: the user picks a day himself, or leaves.
    areaProposta = (
      <Box data-testid="sem-proposta" sx={{ mt: `${h(14)}px` }}>
        {outraData}
        <LinhaDeBotoes>{cancelar}</LinhaDeBotoes>
      </Box>
    );
  else
    areaProposta = (
      <Box data-testid="proposta" sx={{ mt: `${h(14)}px` }}>
        <Box sx={{ color: AppColors.brandBlue, textAlign: 'center' }}>
          <Box component="p" sx={{ ...textStyles.body14, color: AppColors.brandBlue, m: 0 }}>
            {slot.inicioHorario ? String(slot.inicioHorario.getFullYear()) : ''}
          </Box>
          <Box component="p" sx={{ ...textStyles.body18, fontWeight: 700, color: AppColors.brandBlue, m: 0 }}>
            {slot.inicioHorario ? linhaDiaProposta(slot.inicioHorario) : ''}
          </Box>
          <Box component="p" sx={{ ...textStyles.body14, color: AppColors.brandBlue, m: 0 }}>
            <b>{'Período: '}</b>
            {textoPeriodoProposta(slot.turno)}
          </Box>
        </Box>
        {outraData}
        <LinhaDeBotoes>
          {cancelar}
          <CustomButtons.BlueDisabledGrey
            label="Confirmar data"
            padding={`${h(10)}px 0`}
            onPressed={() => void bloc.agendarVisita(slot, solicitacao)}
          />
        </LinhaDeBotoes>
      </Box>
    );

  // While the confirmation is up the card gets `oculto` but stays mounted, as its effect still has
  // to call `close` with the result.
  return (
    <CartaoComFaixa
      titulo="Agendar visita"
      onClose={() => close()}
      oculto={concluido}
      faixa={
        <Box component="p" sx={{ ...textStyles.body14, color: AppColors.white, m: 0 }}>
          Ocorrência:
          <br />
          <b>{solicitacao.codigo}</b>
        </Box>
      }
    >
      <Box sx={{ height: h(360), overflowY: 'auto', p: `${h(14)}px ${w(16)}px`, boxSizing: 'border-box' }}>
        {nome === undefined ? (
          <Spinner />
        ) : (
          <>
            <Box component="p" sx={{ ...textStyles.body14Bold, m: 0, whiteSpace: 'pre-line' }}>
              {`Olá ${nome}.\nNesse espaço você pode agendar sua visita técnica.\nVamos começar?`}
            </Box>
            {!semProposta && (
              <Box component="p" sx={{ ...textStyles.body14, mt: `${h(10)}px`, mb: 0 }}>
                {'Escolhemos a data mais próxima para você. Caso concorde com ela, '}
                <b>clique em confirmar data.</b>
              </Box>
            )}
            {areaProposta}
          </>
        )}
      </Box>
    </CartaoComFaixa>
  );
}

/** Books the technician's visit of a ticket: the booked visit, or nothing when the user leaves. */
export const AssistenciaTecnicaAutoAgendamentoDialog = {
  // Cancelling or using the card's close control calls `close()` with no value, so the promise
  // then resolves to `undefined`.
  show(solicitacao: Solicitacao, agora?: () => Date): Promise<Agendamento | undefined> {
    return showAppDialog<Agendamento>(() => <AutoAgendamento solicitacao={solicitacao} agora={agora} />, {
      barrierColor: AppColors.lightBarrier,
    }).result;
  },
};
