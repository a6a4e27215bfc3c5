/*
 * Renders the form for a new request and drives it from a bloc: the user's choices call the bloc,
 * and one effect subscribes to its streams and decides the next step. For an ordinary item the
 * path is item check, description and attachments, confirmation, sending. For an inspection item
 * it is item check, unit check, first free slot, acceptance of the rules, confirmation, booking.
 * The latest choices live both in state, for rendering, and in a ref, for the subscriptions, which
 * outlast a render. A successful sending ends with the detail of the request in place of this
 * screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Assunto } from '@/model/assunto';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import type { DialogHandle } from '@/ui/widget/dialog-route';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { AuthUtils } from '@/util/auth-utils';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { alertarFalha } from '@/ui/feature/shared/alerta-falha';
import { AnexoLista, AnexoPickerHeader, AnexoTotal, useAnexos } from '@/ui/feature/shared/anexo-picker';
import {
  BotoesFormulario,
  CaixaFormulario,
  CampoDescricao,
  ListaAssuntos,
  falhaCarregamento,
} from '@/ui/feature/shared/formulario-assunto';
import { SolicitacaoBloc } from '../bloc/solicitacao-bloc';
import { diasAgendaveis } from '../horarios-vistoria';
import {
  AberturaVistoriaNaoDisponivelDialog,
  NovaSolicitacaoConfirmaDialog,
  NovaSolicitacaoErrorDialog,
} from '../nova-solicitacao-dialogs';
import { VistoriaErrorDialog } from '../reagendamento-dialogs';
import { novaSolicitacaoInformacaoRoute, regraVistoriaRoute, solicitacaoAbertaDetalheRoute } from '../routes';
import { escolherHorarioVistoria } from '../selecao-horario-vistoria-dialog';
import { conteudoNovaSolicitacao, linhasProposta } from './conteudo-nova-solicitacao';

/**
 * Start of the generated name of a photo; files picked as attachments use the other prefix, so the
 * two sources can be told apart in the list.
 */
export const PREFIXO_FOTO = 'foto_solicitacao';
export const PREFIXO_ANEXO = 'anexo_solicitacao';

/**
 * Shown when the days were loaded successfully but none of them can be booked.
 */
export const mensagemSemDatasVistoria =
  'No momento não há datas disponíveis para a vistoria. Tente novamente mais tarde.';
export const mensagemVistoriaAgendada = 'Sua vistoria foi agendada com sucesso.';

/** The form that opens a service request, or books the unit's delivery inspection. */
export function NovaSolicitacaoPage() {
  // The bloc is created here, outside the form, so the form receives it ready and its effect can
  // depend on it alone.
  const bloc = useBloc(
    () => new SolicitacaoBloc(),
    (b) => b.close(),
  );
  return <NovaSolicitacao bloc={bloc} />;
}

/** One progress dialog at a time: opened once, closed once. */
function useProgresso() {
  // Holds the open dialog. Several streams share this one handle, which is why opening and closing
  // must go through the two methods below.
  const atual = useRef<DialogHandle | null>(null);
  // Leaving the screen during a load would otherwise strand the progress dialog over the next
  // screen.
  useEffect(
    () => () => {
      atual.current?.close();
      atual.current = null;
    },
    [],
  );
  // Kept in a ref so that the same object survives each render; the long-lived subscriptions hold
  // on to it.
  return useRef({
    abrir() {
      // One load often follows another, and a second opening would overwrite the handle, leaving
      // the first dialog with nobody to close it.
      if (atual.current?.isOpen) return;
      atual.current = DialogUtils.showProgressDialog('Buscando detalhes');
    },
    fechar() {
      atual.current?.close();
      atual.current = null;
    },
  }).current;
}

function NovaSolicitacao({ bloc }: { bloc: SolicitacaoBloc }) {
  const nav = useRootNavigator();
  const route = useRoute();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const progresso = useProgresso();

  // The fallback reads the stream's current value for a render in which the hook has nothing yet,
  // so the code below can read a status without checking for undefined.
  const assuntos = useObservable(bloc.assuntos$) ?? bloc.assuntos$.getValue();
  const subAssuntos = useObservable(bloc.subAssuntos$) ?? bloc.subAssuntos$.getValue();
  const verificacao = useObservable(bloc.verificarAssunto$) ?? bloc.verificarAssunto$.getValue();
  const solicitacao = useObservable(bloc.solicitacao$) ?? bloc.solicitacao$.getValue();
  const unidade = useObservable(bloc.vistoriaUnidade$) ?? bloc.vistoriaUnidade$.getValue();
  const primeiraAgenda = useObservable(bloc.primeiraAgenda$) ?? bloc.primeiraAgenda$.getValue();

  const [assunto, setAssuntoState] = useState<Assunto | undefined>();
  const [item, setItemState] = useState<Assunto | undefined>();
  const [slot, setSlotState] = useState<SlotVistoriaUnidade | undefined>();
  const [descricao, setDescricao] = useState('');
  const estadoAnexos = useAnexos({ prefixoFoto: PREFIXO_FOTO, prefixoAnexo: PREFIXO_ANEXO });

  // The reactions to the bloc read the latest choices through these.
  const atual = useRef({ assunto, item, slot, descricao, anexos: estadoAnexos.anexos });
  atual.current.descricao = descricao;
  atual.current.anexos = estadoAnexos.anexos;
  // The ref is written before the state because a bloc answer may arrive before the next render.
  // With state alone, a subscription would still see the earlier subject. The setters for item and
  // slot follow the same rule.
  const setAssunto = (a: Assunto | undefined) => {
    atual.current.assunto = a;
    setAssuntoState(a);
  };
  const setItem = (i: Assunto | undefined) => {
    atual.current.item = i;
    setItemState(i);
  };
  const setSlot = (s: SlotVistoriaUnidade | undefined) => {
    atual.current.slot = s;
    setSlotState(s);
  };
  // Read after each wait, so that work resumed after the screen has gone stops there.
  const montado = useRef(true);
  // The rules, the confirmation or the date pickers are up: a second tap is ignored.
  const emCurso = useRef(false);

  // Removes this very route instead of popping the top one, since a dialog or another screen may
  // lie above it. An inactive route is skipped, which makes a second call harmless.
  const fecharTela = useCallback(() => {
    if (route.isActive) nav.removeRoute(route);
  }, [nav, route]);

  const _onChangeSubAssunto = async (escolhido: Assunto | undefined): Promise<void> => {
    // Choosing the same item again must not repeat its check, which could reopen a dialog or the
    // instructions.
    if (!escolhido || atual.current.item?.equals(escolhido)) return;
    // An inspection needs a unit that may open requests. The test comes before setItem, so a
    // blocked unit leaves the earlier choice as it was and sends no check. A user without a unit
    // counts as blocked.
    if (escolhido.agendamentoVistoria) {
      const user = await AuthUtils.buscarUsuarioLogado();
      if (!montado.current) return;
      if (!user.unit?.permissaoAberturaSolicitacao) {
        void AberturaVistoriaNaoDisponivelDialog.show();
        return;
      }
    }
    // The item must be set before the check starts, because the answer is handled according to the
    // item found in the ref.
    setItem(escolhido);
    void bloc.verificarSubAssunto(escolhido.id);
  };
  // The effect below runs once per bloc and would keep the function of its first render; through
  // this ref it calls the current one.
  const escolherItem = useRef(_onChangeSubAssunto);
  escolherItem.current = _onChangeSubAssunto;

  const _onChangeAssunto = (escolhido: Assunto) => {
    if (atual.current.assunto?.equals(escolhido)) return;
    setAssunto(escolhido);
    // The old item belongs to the other subject, so it is cleared before the new list is
    // requested.
    setItem(undefined);
    void bloc.listarSubAssuntos(escolhido.id);
  };

  useEffect(() => {
    // Set again because React may tear the effect down and run it anew on the same refs, as
    // StrictMode does in development; the cleanup has set it to false by then.
    montado.current = true;
    void bloc.listarAssuntos();
    // Nothing is chosen on the first run. When the effect runs again with a subject already
    // picked, its items have to be requested again.
    const escolhidoAntes = atual.current.assunto;
    if (escolhidoAntes && escolhidoAntes.id > 0) void bloc.listarSubAssuntos(escolhidoAntes.id);

    // Tells whether the item load opened the shared dialog, so that its answer does not close one
    // opened by another load.
    let progressoItens = false;

    // The chosen time goes back into the bloc, not straight to the state here, and resolving to
    // true reports the choice as accepted. The callback that reads `montado` lets the pickers find
    // out that the screen has gone.
    const loopDatas = (bloco: BlocoAgendamento, dias: Date[]) =>
      escolherHorarioVistoria(
        bloco,
        dias,
        () => montado.current,
        (horario) => {
          bloc.escolherSlot(horario);
          return Promise.resolve(true);
        },
        true,
      );

    const subs = [
      bloc.subAssuntos$.subscribe((r) => {
        if (r.status === ResponseStatus.initial) return;
        if (r.status === ResponseStatus.loading) {
          // Without a chosen subject there is no list worth waiting for, so no progress is shown.
          const a = atual.current.assunto;
          if (a && a.id > 0) {
            progressoItens = true;
            progresso.abrir();
          }
          return;
        }
        if (progressoItens) {
          progressoItens = false;
          progresso.fechar();
        }
        const itens = r.body ?? [];
        // A subject with one item chooses it at once. With the unit blocked it stays unchosen.
        if (r.isSuccessResponse && itens.length === 1) void escolherItem.current(itens[0]);
        // Just these two failures are announced here; an ended session or a new policy passes
        // without an alert from this handler.
        if (r.status === ResponseStatus.error || r.status === ResponseStatus.offline) {
          DialogUtils.showAlertDialogWithResponse(r);
        }
      }),
      bloc.verificarAssunto$.subscribe((r) => {
        if (r.status === ResponseStatus.initial || r.status === ResponseStatus.loading) return;
        const escolhido = atual.current.item;
        if (r.isSuccessResponse) {
          // An inspection goes on to the unit check. Another item opens its instructions if it has
          // them, over the form, and otherwise the user simply carries on.
          if (escolhido?.agendamentoVistoria) void bloc.validarUnidade();
          else if (escolhido?.mostrarInstrucoes)
            void nav.push(novaSolicitacaoInformacaoRoute({ assunto: escolhido }));
          return;
        }
        // A refusal closes the screen through its dialog. Other failures open nothing here,
        // because the content below already shows them with a retry.
        if (r.status === ResponseStatus.error && r.responseCode === 400) {
          void NovaSolicitacaoErrorDialog.show(r.noCodeErrorMessage, fecharTela);
        }
      }),
      bloc.vistoriaUnidade$.subscribe((r) => {
        if (r.status === ResponseStatus.initial) return;
        if (r.status === ResponseStatus.loading) return progresso.abrir();
        progresso.fechar();
        // 200 leads to the first free slot, while 202 and 400 explain why no booking is possible,
        // and their dialogs receive fecharTela. 202 also counts as a success, so the code is
        // compared and not isSuccessResponse. Remaining failures are left to the content of the
        // screen.
        if (r.responseCode === 200) void bloc.primeiraAgendaDisponivel();
        else if (r.responseCode === 202) VistoriaErrorDialog.show(5, fecharTela);
        else if (r.responseCode === 400) VistoriaErrorDialog.show(r.code, fecharTela, r.noCodeErrorMessage);
      }),
      bloc.primeiraAgenda$.subscribe((r) => {
        if (r.status === ResponseStatus.initial) return;
        if (r.status === ResponseStatus.loading) return progresso.abrir();
        progresso.fechar();
        // A slot without its start cannot be booked: the answer counts as failed.
        if (r.isSuccessResponse && r.body?.inicioHorario) setSlot(r.body);
        else alertarFalha(r);
      }),
      bloc.solicitacao$.subscribe((r) => {
        // No progress dialog here: while the request is being sent, the loading view replaces the
        // form.
        if (r.status === ResponseStatus.initial || r.status === ResponseStatus.loading) return;
        if (!r.isSuccessResponse) return alertarFalha(r);
        irParaDetalhe(r);
      }),
      bloc.datasDisponiveis$.subscribe((r) => {
        // Nothing has been asked yet while the stream holds no answer.
        if (!r) return;
        if (r.status === ResponseStatus.loading) return progresso.abrir();
        progresso.fechar();
        if (!r.isSuccessResponse) {
          // The guard was set by the tap that asked for the days. Each way out of this handler
          // that opens no picker must release it, or the button would stay dead.
          emCurso.current = false;
          return alertarFalha(r);
        }
        const dias = diasAgendaveis(r.body);
        if (!r.body || dias.length === 0) {
          emCurso.current = false;
          return DialogUtils.showAlertDialog(mensagemSemDatasVistoria);
        }
        // finally releases the guard whether a time was chosen, the pickers were dismissed or they
        // failed.
        void loopDatas(r.body, dias).finally(() => {
          emCurso.current = false;
        });
      }),
    ];

    /** The request just opened or booked takes this screen's place. */
    const irParaDetalhe = (r: ApiResponse<Solicitacao>) => {
      // The attachments have been sent by now, so they are cleared before the screen goes.
      estadoAnexos.limpar();
      if (!r.body) {
        // A booking answered without its request: say so and leave.
        fecharTela();
        DialogUtils.showAlertDialog(mensagemVistoriaAgendada);
        return;
      }
      // solicitacaoCriada tells the detail screen that it follows a creation.
      const detalhe = solicitacaoAbertaDetalheRoute({ solicitacao: r.body, solicitacaoCriada: true });
      // Replacing works on the top route. If something lies above this screen, the detail is
      // pushed over it and this screen is then removed from underneath, so going back does not
      // return to a form already sent.
      if (route.isCurrent) void nav.pushReplacement(detalhe);
      else {
        void nav.push(detalhe);
        fecharTela();
      }
    };

    return () => {
      // Set before unsubscribing, for the sake of waits still pending that no subscription
      // controls.
      montado.current = false;
      subs.forEach((s) => s.unsubscribe());
    };
    // The reactions read the latest choices through refs; they follow the bloc only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const itemVistoria = item?.agendamentoVistoria === true;
  const propostaValida = primeiraAgenda.isSuccessResponse;
  const propostaInicio = primeiraAgenda.isSuccessResponse ? primeiraAgenda.body?.inicioHorario : undefined;
  // The first free slot has answered without one: the user still picks a day himself.
  const semProposta =
    !propostaInicio &&
    primeiraAgenda.status !== ResponseStatus.initial &&
    primeiraAgenda.status !== ResponseStatus.loading;
  // Attachments wait for an item, and an inspection takes none, since its booking does not send
  // them.
  const anexosAtivos = item !== undefined && !item.agendamentoVistoria;

  /** The booking: the rules must be accepted, then the confirmation. */
  const _goToRegrasVistoria = async () => {
    if (emCurso.current || !atual.current.slot) return;
    emCurso.current = true;
    try {
      // Anything but true, such as leaving the rules without accepting, ends the booking here, and
      // finally lets the user try again.
      const aceitas = await nav.push(regraVistoriaRoute({ somenteLeitura: false }));
      if (aceitas !== true || !montado.current) return;
      await NovaSolicitacaoConfirmaDialog.show(_confirmationDialogCallback, false);
    } finally {
      emCurso.current = false;
    }
  };

  const _confirmationDialogCallback = (confirmado: boolean, enviarEmail: boolean) => {
    // Read at the moment of the answer, not when the dialog opened. A booking uses the slot and
    // item alone; an ordinary request sends the text as typed, untrimmed, with the attachments.
    const { item: escolhido, slot: horario, descricao: texto, anexos } = atual.current;
    if (!confirmado || !escolhido) return;
    if (escolhido.agendamentoVistoria) {
      if (horario) void bloc.agendar(horario, escolhido.id);
      return;
    }
    void bloc.criarSolicitacao(escolhido.id, texto, enviarEmail, anexos);
  };

  const _onPlainNext = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      await NovaSolicitacaoConfirmaDialog.show(_confirmationDialogCallback, false);
    } finally {
      emCurso.current = false;
    }
  };

  const _onChooseAnotherDate = () => {
    if (emCurso.current) return;
    // Not released in this method: the answer with the days, or the end of the pickers, does that.
    emCurso.current = true;
    void bloc.buscarDatasDisponiveisAgendamentoVistoria();
  };

  // Returns the handler for the main button, or undefined, which disables it. An inspection
  // therefore has an active button at all times: it books when a slot is there and otherwise asks
  // for the days.
  const _onNextClick = (): (() => void) | undefined => {
    // Without a proposal shown there is nothing to book yet: the user chooses a day first.
    if (itemVistoria) return propostaInicio && slot ? () => void _goToRegrasVistoria() : _onChooseAnotherDate;
    // A description of three spaces trims to nothing and keeps the button disabled. An id of 0
    // counts as no real choice.
    const pode =
      descricao.trim() !== '' &&
      assunto !== undefined &&
      assunto.id !== 0 &&
      item !== undefined &&
      item.id !== 0;
    return pode ? () => void _onPlainNext() : undefined;
  };

  // Four answers decide the content. A failed item list or first slot is not among them, as those
  // are told by an alert while the form stays.
  const conteudo = conteudoNovaSolicitacao({ assuntos, verificacao, solicitacao, unidade });
  let corpo: ReactNode;
  if (conteudo.tipo === 'carregando') corpo = <StateLayout.Loading />;
  else if (conteudo.tipo === 'estado') {
    // Each source repeats its own load, so a failed unit check does not load the subjects again.
    // The item is read when the retry is tapped.
    const retry = {
      assuntos: () => void bloc.listarAssuntos(),
      verificacao: () => {
        const escolhido = atual.current.item;
        if (escolhido) void bloc.verificarSubAssunto(escolhido.id);
      },
      unidade: () => void bloc.validarUnidade(),
    }[conteudo.de];
    corpo = falhaCarregamento(conteudo.resposta, retry);
  } else {
    const listaAssuntos = assuntos.body ?? [];
    // Undefined means that no list has come, which makes the field inert; an empty list leaves it
    // active but without options.
    const listaItens = subAssuntos.body;
    // The inspection area waits until the first slot has answered, with or without a proposal. The
    // description stays until that answer is a success, so it does not vanish while the slot is
    // still loading.
    corpo = (
      <CaixaFormulario>
        <AnexoPickerHeader estado={estadoAnexos} habilitado={anexosAtivos} />
        <ListaAssuntos rotulo="Assuntos" opcoes={listaAssuntos} valor={assunto} onChange={_onChangeAssunto} />
        <ListaAssuntos
          rotulo="Item"
          opcoes={listaItens ?? []}
          valor={item}
          inerte={listaItens === undefined}
          onChange={(i) => void _onChangeSubAssunto(i)}
        />
        {itemVistoria && (propostaInicio || semProposta) && (
          <AreaVistoria inicio={propostaInicio} onOutraData={_onChooseAnotherDate} />
        )}
        {!(itemVistoria && propostaValida) && (
          <CampoDescricao
            placeholder="Detalhe sua solicitação:"
            rotulo="Detalhe sua solicitação"
            valor={descricao}
            onChange={setDescricao}
          />
        )}
        <AnexoLista estado={estadoAnexos} />
        <AnexoTotal estado={estadoAnexos} />
        <BotoesFormulario
          onCancelar={fecharTela}
          rotuloAvancar={itemVistoria ? 'Confirmar Data' : 'Avançar'}
          onAvancar={_onNextClick()}
        />
      </CaixaFormulario>
    );
  }

  const body = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: `${h(12)}px ${w(12)}px`,
        boxSizing: 'border-box',
        gap: `${h(10)}px`,
      }}
    >
      <Box component="p" sx={{ ...textStyles.body14Bold, textAlign: 'center', m: 0 }}>
        Sobre o que gostaria de falar?
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{corpo}</Box>
    </Box>
  );
  return <AppScaffold titulo="Nova Solicitação" body={body} resizeOnKeyboard={false} />;
}

/** The proposed (or chosen) slot, with the way to another day and time; only that way without one. */
function AreaVistoria({ inicio, onOutraData }: { inicio: Date | undefined; onOutraData: () => void }) {
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  // Without a start the three parts are undefined, and the block that would show them is not
  // rendered. 5 March 2024 at 09:30 gives "2024", "Terça, 5 de março" and "09:30h".
  const [ano, dia, hora] = inicio ? linhasProposta(inicio) : [];
  return (
    <Box role="group" aria-label="Data da vistoria" sx={{ textAlign: 'center' }}>
      {inicio && (
        <>
          <Box component="p" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
            {'Escolhemos a data mais próxima para você.\nCaso concorde com ela, '}
            <b>clique em confirmar data.</b>
          </Box>
          <Box
            component="p"
            sx={{ ...textStyles.body14, color: AppColors.quietGrey, m: 0, mt: `${h(10)}px` }}
          >
            {ano}
          </Box>
          <Box component="p" sx={{ ...textStyles.body16, m: 0 }}>
            {dia}
          </Box>
          <Box component="p" sx={{ ...textStyles.body18, fontWeight: 500, m: 0 }}>
            {hora}
          </Box>
        </>
      )}
      <Box sx={{ mt: inicio ? `${h(10)}px` : 0 }}>
        <CustomButtons.OutlinedRed label="Quero escolher outra data/horário" onPressed={onOutraData} />
      </Box>
    </Box>
  );
}
