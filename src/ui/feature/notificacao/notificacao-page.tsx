/*
 * Lists the unread notifications and opens the subject of the one chosen. The list arrives through
 * a subscription to the shared notifications model. A document or notice leads straight to its
 * screen, while a ticket is first loaded by the bloc behind a blocking box. The box's handle, held
 * in a ref, joins the two halves of that path: the tap stores it, and the subscription to the
 * ticket's answer closes it before it opens a screen or an alert.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Notificacao } from '@/model/notificacao';
import type { Solicitacao } from '@/model/solicitacao';
import { useNotificacoes } from '@/providers/notificacoes-context';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { ExternalUtils } from '@/util/external-utils';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { showAppDialog, type DialogHandle } from '@/ui/widget/dialog-route';
import { ResponseView } from '@/ui/widget/response-view';
import { SanitizedHtml } from '@/ui/widget/sanitized-html';
import {
  assistenciaTecnicaAbertaDetalheRoute,
  historicoAssistenciaTecnicaDetalheRoute,
} from '../assistencia-tecnica/routes';
import { documentosComunicadosRoute } from '../documento-comunicado/routes';
import { NotificacaoBloc } from './bloc/notificacao-bloc';
import { ehDocumentoOuComunicado, notificacoesListadas } from './notificacoes-listadas';

/** The user's unread notifications; each one opens what it is about. */
export function NotificacaoPage() {
  // The bloc lives as long as the page; the view subscribes to it but does not close it.
  const bloc = useBloc(
    () => new NotificacaoBloc(),
    (b) => b.close(),
  );
  return <NotificacaoView bloc={bloc} />;
}

/** The small blocking box shown while a ticket loads. */
function ModalCarregando() {
  const { w } = useScreenUtil();
  return (
    <Box
      sx={{
        width: w(100),
        height: w(100),
        backgroundColor: AppColors.offWhite,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

function NotificacaoView({ bloc }: { bloc: NotificacaoBloc }) {
  const notificacoes = useNotificacoes();
  const nav = useNavigator();
  // Undefined until the model's stream delivers its first answer, and passed to ResponseView in
  // that state too.
  const [resposta, setResposta] = useState<ApiResponse<Notificacao[]> | undefined>(undefined);
  // A ref rather than state: the subscription below needs the current handle, and opening or
  // closing the box need not redraw the list.
  const modal = useRef<DialogHandle | null>(null);

  // The model's list stream does not replay: listen first, then ask for the list.
  useEffect(() => {
    // A stream error is swallowed here, so the last response stays on display.
    const sub = notificacoes.notificacoes.subscribe({ next: setResposta, error: () => undefined });
    notificacoes.listarNotificacoesNaoLidas();
    return () => sub.unsubscribe();
  }, [notificacoes]);

  useEffect(() => {
    const sub = bloc.ocorrencia$.subscribe((r: ApiResponse<Solicitacao>) => {
      // These two are not results yet; letting them through would close the box while the ticket
      // is still on its way.
      if (r.status === ResponseStatus.initial || r.status === ResponseStatus.loading) return;
      // The box goes first, so that the alert or detail screen does not open on top of it.
      modal.current?.close();
      modal.current = null;
      if (r.status === ResponseStatus.offline) {
        DialogUtils.showOfflineAlertDialog();
      } else if (r.status === ResponseStatus.error) {
        DialogUtils.showAlertDialogWithResponse(r);
      } else if (r.isSuccessResponse && r.body) {
        const solicitacao = r.body;
        // A ticket with a closing date belongs to the history; one without it opens the detail for
        // open tickets.
        const rota = solicitacao.dataEncerramento
          ? historicoAssistenciaTecnicaDetalheRoute({ solicitacao })
          : assistenciaTecnicaAbertaDetalheRoute({ solicitacao });
        void nav.push(rota);
      }
      // A session-ended or new-policy answer is the root's to handle.
    });
    // Leaving the page while a ticket loads ends the subscription, so a late answer cannot push a
    // screen, and takes the box away with the page.
    return () => {
      sub.unsubscribe();
      modal.current?.close();
    };
  }, [bloc, nav]);

  const visualizar = (n: Notificacao) => {
    if (ehDocumentoOuComunicado(n)) {
      // Documents and notices are shown together on one screen, so opening it marks every
      // notification of the tapped type as read, not just this one.
      notificacoes.marcarTodasComoLidasPorTipo(n.tipo);
      void nav.push(documentosComunicadosRoute());
      return;
    }
    // An open box means that a ticket is still loading; a further tap must not stack a second box
    // or replace the handle of the first.
    if (modal.current?.isOpen) return;
    // The handle is stored before the request starts, so that even an immediate answer finds a box
    // to close.
    modal.current = showAppDialog(() => <ModalCarregando />, { name: 'carregando-ocorrencia' });
    void bloc.buscarOcorrencia(n.idDestino);
    // Marked as read on opening, without waiting for the ticket; a failed load does not undo it.
    notificacoes.marcarComoLida(n.idNotificacao);
  };

  return (
    <AppScaffold
      titulo="Notificações"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={
        <ResponseView
          response={resposta}
          whileRootReacts="spinner"
          onRetry={() => notificacoes.listarNotificacoesNaoLidas()}
          isEmpty={(lista) => !Array.isArray(lista)}
        >
          {(lista) => <ListaNotificacoes lista={lista} onVisualizar={visualizar} />}
        </ResponseView>
      }
    />
  );
}

/** Links inside a notification open outside the app. */
function abrirLinkFora(e: MouseEvent<HTMLElement>) {
  // The click may land on a tag nested in the link, such as bold text, so the search climbs to the
  // nearest anchor. A click on other text finds none and is left alone.
  const alvo = e.target instanceof Element ? e.target.closest('a') : null;
  if (!alvo) return;
  // Stops the web view from following the link, which would replace the app's own page.
  e.preventDefault();
  const href = alvo.getAttribute('href');
  // A link without an address does nothing, and a failure to open one is dropped without an alert.
  if (href) void ExternalUtils.openUrl(href).catch(() => undefined);
}

/**
 * An empty array does reach this component, because the parent's `isEmpty` is true only for
 * something that is not an array; the message for no notifications is therefore given here.
 */
function ListaNotificacoes({
  lista,
  onVisualizar,
}: {
  lista: readonly Notificacao[];
  onVisualizar: (n: Notificacao) => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // One whole-pixel size serves the title and, through the '& *' rule, each tag inside it, so the
  // HTML's own font sizes do not show. If sp(13) gave 13.6, both would be 14px.
  const tamanhoTitulo = `${Math.round(sp(13))}px`;
  return (
    <Box sx={{ px: `${w(16)}px`, pt: `${w(16)}px` }}>
      {lista.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${w(8)}px` }}>
          <InfoRounded sx={{ color: AppColors.lightGrey }} aria-hidden />
          <Box component="span" sx={AppTextStyles.scaled('body12Medium', { sp })}>
            Você não tem novas notificações
          </Box>
        </Box>
      ) : (
        <Box component="ul" aria-label="Notificações" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {notificacoesListadas(lista).map((n) => (
            <li key={n.idNotificacao}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, py: `${h(8)}px` }}>
                <SanitizedHtml
                  html={n.titulo}
                  onClick={abrirLinkFora}
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    color: AppColors.textGrey,
                    overflowWrap: 'anywhere',
                    fontSize: tamanhoTitulo,
                    '& *': { fontSize: tamanhoTitulo },
                    // A link of the text looks like the app's other links.
                    '& a': { color: AppColors.brandBlue, fontWeight: 700, textDecoration: 'underline' },
                  }}
                />
                <Button
                  variant="contained"
                  disableElevation
                  onClick={() => onVisualizar(n)}
                  sx={{
                    ...AppTextStyles.scaled('body14Bold', { sp }),
                    width: w(100),
                    flexShrink: 0,
                    backgroundColor: AppColors.brandRed,
                    color: AppColors.white,
                    textTransform: 'none',
                    borderRadius: '20px',
                    '&:hover': { backgroundColor: AppColors.brandRed },
                  }}
                >
                  Visualizar
                </Button>
              </Box>
              <Divider />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
