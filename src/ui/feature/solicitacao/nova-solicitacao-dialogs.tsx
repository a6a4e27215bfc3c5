/*
 * Holds a confirmation, a refusal carrying the server's message, and a notice about a blocked
 * unit. Each exported object has a show method that opens a private view and returns a promise
 * from the dialog helper. The user's choice does not come through that promise but through the
 * callbacks passed in, so a caller that only awaits it cannot tell a confirmation from a cancel.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { showAppDialog, showDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { useScreenUtil } from '@/util/screen-util';
import { HtmlLinksExternos } from '../shared/html-links-externos';
import {
  BotaoOk,
  BotoesConfirmacao,
  CaixaEmail,
  Emoji,
  Paragrafo,
  PainelDialogo,
  TituloDialogo,
} from './painel-dialogo';

// The dialogs of the new request screen.

/** The user's answer: whether he confirmed, and whether he asked for a confirmation e-mail. */
export type ConfirmacaoCallback = (confirmado: boolean, enviarEmail: boolean) => void;

function ConfirmaView({
  email,
  onAnswer,
}: {
  /**
   * Only the starting state of the e-mail box. Later ticks live in the view's own state, so the
   * caller learns of them with the answer and not before.
   */
  email: boolean;
  onAnswer: (confirmado: boolean, email: boolean) => void;
}) {
  const close = useCloseDialog();
  const [marcada, setMarcada] = useState(email);
  const responder = (confirmado: boolean) => {
    // Closing comes before the answer, so a page or dialog opened by the callback is not the one
    // this call closes.
    close();
    // The tick is passed on for a cancel too: cancelling with the box ticked answers (false,
    // true). Callers have to look at the first value before they act on the second.
    onAnswer(confirmado, marcada);
  };
  return (
    <PainelDialogo titulo="Confirma a abertura da solicitação?">
      <TituloDialogo>Confirma a abertura da solicitação?</TituloDialogo>
      <Paragrafo>
        {
          'Essa ação não pode ser desfeita. Uma vez aberta, você poderá visualizar e acompanhar o andamento atráves da opção '
        }
        {'"Solicitações em aberto".'}
      </Paragrafo>
      <Paragrafo estilo="body12Medium">
        Você irá receber um SMS com o protocolo de abertura desta solicitação.
      </Paragrafo>
      <BotoesConfirmacao onCancelar={() => responder(false)} onConfirmar={() => responder(true)} />
      <CaixaEmail marcada={marcada} onChange={setMarcada} />
    </PainelDialogo>
  );
}

/** The confirmation before a request is opened or an inspection booked. */
export const NovaSolicitacaoConfirmaDialog = {
  /** The back action closes it without calling back. */
  show(callback: ConfirmacaoCallback | undefined, enviarEmail = false): Promise<unknown> {
    // The callback is optional; without one the buttons still close the dialog and the answer is
    // dropped.
    return showAppDialog(() => <ConfirmaView email={enviarEmail} onAnswer={(c, e) => callback?.(c, e)} />)
      .result;
  },
};

/**
 * The message is rendered as HTML. Margins of its inner elements are set to zero so that server
 * markup does not stretch the panel, and long unbroken text may wrap anywhere. The view does no
 * closing of its own and hands the callback to the button.
 */
function ErrorView({ message, onOk }: { message: string; onOk: () => void }) {
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <PainelDialogo titulo="ATENÇÃO">
      <TituloDialogo>ATENÇÃO</TituloDialogo>
      <Emoji nome="emoji_pisca.png" altura={h(60)} mt={12} />
      <HtmlLinksExternos
        html={message}
        sx={{
          ...textStyles.body14,
          textAlign: 'center',
          mt: `${h(12)}px`,
          '& *': { m: 0 },
          overflowWrap: 'anywhere',
        }}
      />
      <BotaoOk label="Ok" onOk={onOk} />
    </PainelDialogo>
  );
}

/** The refusal of a request of an item, with the server's message (HTML, cleaned). */
export const NovaSolicitacaoErrorDialog = {
  /** "Ok" closes it and then runs `onOk`; the back action only closes it. */
  show(message: string, onOk: () => void): Promise<unknown> {
    return showAppDialog(() => <ErrorView message={message} onOk={onOk} />).result;
  },
};

/**
 * Draws its own box instead of using the shared panel. The width is capped at 16px less than the
 * viewport, so a 280px screen gives it at most 264px. Enabling pointer events on the box lets it
 * take taps even where its container lets them through. The picture has an empty alt text, so
 * screen readers skip it.
 */
function BloqueadaView() {
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The other dialogs pass their title to the panel; this one has no panel, so it sets the route's
  // title itself, with the same words as the visible heading.
  useRouteTitle('Ooops!');
  return (
    <Box
      sx={{
        width: w(270),
        maxWidth: 'calc(100vw - 16px)',
        backgroundColor: AppColors.white,
        borderRadius: '4px',
        p: `${h(8)}px ${w(16)}px ${h(24)}px`,
        boxSizing: 'border-box',
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Fechar" onClick={() => close()} sx={{ color: AppColors.brandBlue }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <img src={AppImages.ilustraWoman} alt="" style={{ height: h(120) }} />
      <Box component="p" sx={{ ...textStyles.casvel16Bold, m: 0, mt: `${h(12)}px` }}>
        Ooops!
      </Box>
      <Box component="p" sx={{ ...textStyles.casvel14Medium, m: 0, mt: `${h(8)}px` }}>
        Infelizmente neste momento, você não pode abrir uma solicitação de vistoria de entrega. Sua unidade
        está bloqueada.
      </Box>
    </Box>
  );
}

/** The notice that the unit may not book its delivery inspection; a tap outside closes it. */
export const AberturaVistoriaNaoDisponivelDialog = {
  show(): Promise<unknown> {
    // There is nothing to answer here, so no callback is taken; the close icon simply closes the
    // dialog.
    return showDialog(() => <BloqueadaView />);
  },
};
