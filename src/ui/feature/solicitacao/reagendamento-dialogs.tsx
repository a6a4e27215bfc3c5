/*
 * Opens the dialogs that confirm a reschedule, announce a cancelled inspection and explain a
 * refused booking. The three confirmations answer through the promise of their `show`, which the
 * inner component settles by calling close with a value; the notice and the new request's error
 * run an `onOk` callback instead. Nothing here books or cancels anything or chains one dialog to
 * the next, so acting on the answers is up to the caller. Refusal contents are looked up by error
 * code in recusas-vistoria and drawn through TextoPartes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors, brandCardGradient } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showAppDialog, showDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { ErrorMessageDialog } from '@/ui/widget/error-message-dialog';
import { MessageDialogWidget } from '@/ui/widget/message-dialog-widget';
import { LogoImage } from '@/ui/widget/dialog-frame-parts';
import { useScreenUtil } from '@/util/screen-util';
import { linhasDataReagendamento } from './horarios-vistoria';
import {
  BotaoOk,
  BotoesConfirmacao,
  CaixaEmail,
  Emoji,
  LinhaBotoes,
  Paragrafo,
  PainelDialogo,
  TituloDialogo,
} from './painel-dialogo';
import { recusaDetalhe, recusaNovaSolicitacao, type ParteMensagem } from './recusas-vistoria';

// The dialogs of the inspection's reschedule and cancel, and the refusal messages.

/** A message's parts, bold where marked, joined in order. */
export function TextoPartes({ partes }: { partes: readonly ParteMensagem[] }) {
  // The parts are joined with no separator, so spaces and breaks must be inside the texts, as in
  // 'Como ' before a bold part. Whether a '\n' shows depends on the white-space style of the
  // element around them. The index is a sufficient key because the parts hold no state and are not
  // reordered.
  return <>{partes.map((p, i) => (p.negrito ? <b key={i}>{p.texto}</b> : <span key={i}>{p.texto}</span>))}</>;
}

/**
 * Asks before the current booking is given up. It writes out its two buttons in a LinhaBotoes
 * because BotoesConfirmacao has the fixed label "Confirmar", and this dialog needs "OK".
 */
function ConfirmarReagendar() {
  // The type given here must match the one in the `showDialog` call that renders this component.
  // The two are not tied together by the JSX between them, so a change to one has to be made in
  // the other by hand.
  const close = useCloseDialog<boolean>();
  const { h } = useScreenUtil();
  return (
    <PainelDialogo titulo="ATENÇÃO!">
      <TituloDialogo>ATENÇÃO!</TituloDialogo>
      <Emoji nome="emoji_surpreso.png" altura={h(60)} mt={12} />
      <Paragrafo negrito>{'Tem certeza que deseja\nreagendar sua vistoria?'}</Paragrafo>
      <Paragrafo>{'Ao confirmar você cancela o seu\nagendamento anterior.'}</Paragrafo>
      <LinhaBotoes>
        <CustomButtons.RedDisabledWhite
          label="Cancelar"
          padding={`${h(10)}px 0`}
          onPressed={() => close(false)}
        />
        <CustomButtons.BlueDisabledWhite label="OK" padding={`${h(10)}px 0`} onPressed={() => close(true)} />
      </LinhaBotoes>
    </PainelDialogo>
  );
}

/**
 * Shows the chosen slot for a last look and answers with a boolean; the slot is only read. "Quero
 * escolher outra" answers false, which leaves the caller to offer the choice again.
 */
function ConfirmarDataReagendamento({ slot }: { slot: SlotVistoriaUnidade }) {
  const close = useCloseDialog<boolean>();
  const textStyles = useAppTextStyles();
  const { h, sp } = useScreenUtil();
  // The three lines are taken by position, so their order in `linhasDataReagendamento` matters
  // here. A slot with no start time gives three empty strings: the paragraphs stay blank and both
  // buttons still work.
  const [ano, dia, horario] = slot.inicioHorario ? linhasDataReagendamento(slot.inicioHorario) : ['', '', ''];
  return (
    <PainelDialogo titulo="Confirma a data do reagendamento abaixo?">
      <Paragrafo negrito mt={16}>
        {'Confirma a data do\nreagendamento abaixo?'}
      </Paragrafo>
      <Box sx={{ mt: `${h(12)}px` }} data-testid="data-reagendamento">
        <Box component="p" sx={{ ...textStyles.body14, color: AppColors.quietGrey, m: 0 }}>
          {ano}
        </Box>
        <Box component="p" sx={{ ...textStyles.body18, fontWeight: 700, m: 0 }}>
          {dia}
        </Box>
        <Box component="p" sx={{ ...textStyles.body16Medium, fontSize: sp(24), m: 0 }}>
          {horario}
        </Box>
      </Box>
      <Box
        sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, mt: `${h(16)}px` }}
      >
        <CustomButtons.BlueDisabledWhite
          label="Confirmar data"
          padding={`${h(10)}px 0`}
          onPressed={() => close(true)}
        />
        <CustomButtons.RedDisabledWhite
          label="Quero escolher outra"
          padding={`${h(10)}px 0`}
          onPressed={() => close(false)}
        />
      </Box>
    </PainelDialogo>
  );
}

/**
 * The answer is a list so that it can carry the e-mail choice along with the decision. Ticking the
 * box and confirming gives [true, true], confirming without the tick gives [true, false], and
 * cancelling gives [false] whatever the box says.
 */
function ConfirmarReagendamento() {
  const close = useCloseDialog<boolean[]>();
  // The choice starts unticked and lives in this component, so it reaches the caller only as the
  // second item of a confirmed answer.
  const [email, setEmail] = useState(false);
  return (
    <PainelDialogo titulo="Confirma o reagendamento da sua vistoria?">
      <TituloDialogo>{'Confirma o reagendamento\nda sua vistoria?'}</TituloDialogo>
      <Paragrafo>
        {'Essa ação não pode ser desfeita.\nFique atento a nova data e horário,\nevite faltar ou atrasar.'}
      </Paragrafo>
      <Paragrafo>{'Você irá receber um SMS com o protocolo\nde abertura desta solicitação.'}</Paragrafo>
      <BotoesConfirmacao onCancelar={() => close([false])} onConfirmar={() => close([true, email])} />
      <CaixaEmail marcada={email} onChange={setEmail} estilo="body12Bold" />
    </PainelDialogo>
  );
}

/** Rescheduling cancels the current booking: true for "OK", false for "Cancelar". */
export const ConfirmarReagendarDialog = {
  show: () => showDialog<boolean>(() => <ConfirmarReagendar />),
};

/** The chosen date and time: true to confirm, false to choose again. */
export const ConfirmarDataReagendamentoDialog = {
  show: (slot: SlotVistoriaUnidade) => showDialog<boolean>(() => <ConfirmarDataReagendamento slot={slot} />),
};

/** The last confirmation: [true, e-mail choice] for "Confirmar", [false] for "Cancelar". */
export const ConfirmarReagendamentoDialog = {
  // Read the first item before the second: after "Cancelar" the list has one item, and index 1 is
  // undefined.
  show: () => showDialog<boolean[]>(() => <ConfirmarReagendamento />),
};

/**
 * The content sits in MessageDialogWidget's frame and not in a PainelDialogo, so it has to set the
 * route title itself and bring its own side padding.
 */
function VistoriaCanceladaConteudo({ onOk }: { onOk: () => void }) {
  const { h } = useScreenUtil();
  useRouteTitle('Vistoria desmarcada com sucesso!');
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '16px' }}
    >
      <Emoji nome="emoji_feliz.png" altura={h(60)} mt={20} />
      <Paragrafo negrito>Vistoria desmarcada com sucesso!</Paragrafo>
      <Paragrafo>{'Aguarde o prazo necessário para\nrealizar novo agendamento.'}</Paragrafo>
      <BotaoOk label="Ok" onOk={onOk} />
    </Box>
  );
}

/** The notice after the inspection was cancelled; "Ok" closes it and runs `onOk`. */
export const VistoriaCanceladaDialog = {
  // The promise carries no answer to act on. What should follow the notice belongs in `onOk`,
  // which BotaoOk runs right after requesting the close.
  show(onOk: () => void): Promise<unknown> {
    return showDialog(() => (
      <MessageDialogWidget
        showClose={false}
        showHelp={false}
        topImage={<LogoImage />}
        content={<VistoriaCanceladaConteudo onOk={onOk} />}
      />
    ));
  },
};

/**
 * With white-space normal, a '\n' inside a text collapses to a space: 'que você\nselecionou' is
 * read as 'que você selecionou'. The same strings would break at that point inside a Paragrafo,
 * which uses pre-line.
 */
function MensagemRecusa({ partes }: { partes: readonly ParteMensagem[] }) {
  const textStyles = useAppTextStyles();
  // The messages' line breaks were set for a wider card: here the text wraps to the card's width.
  return (
    <Box component="p" sx={{ ...textStyles.body14, textAlign: 'center', whiteSpace: 'normal', m: 0 }}>
      <TextoPartes partes={partes} />
    </Box>
  );
}

/**
 * A component of its own because `useScreenUtil` is a hook: `exibirRecusaDetalhe` is a plain
 * function and cannot call it while building the dialog.
 */
function EmojiRecusa({ nome }: { nome: string }) {
  const { h } = useScreenUtil();
  return <Emoji nome={nome} altura={h(60)} />;
}

/**
 * Shows the detail's refusal message for an error code; answers whether the
 * code has one (6, 11 and unknown codes have none: the caller shows its alert).
 */
export function exibirRecusaDetalhe(codigo: number): boolean {
  const recusa = recusaDetalhe(codigo);
  // Nothing has been opened at this point, so a false answer leaves the screen free for the
  // caller's alert.
  if (!recusa) return false;
  // The dialog's promise is deliberately not awaited. The title is put in capitals here, so
  // 'Atenção!' in the table shows as 'ATENÇÃO!', and a refusal without a subtitle passes an empty
  // string.
  void showDialog(() => (
    <ErrorMessageDialog
      titulo={recusa.titulo.toUpperCase()}
      subtitulo={recusa.subtitulo ?? ''}
      texto={<MensagemRecusa partes={recusa.partes} />}
      imagem={<EmojiRecusa nome={recusa.imagem} />}
      showHelp={recusa.ajuda}
      whatsAppContactType={WhatsAppContactType.posSignIn}
    />
  ));
  // Answers as soon as the dialog has been requested, not when the user closes it.
  return true;
}

/**
 * Draws its own Paper, with PainelDialogo's measures but the brand gradient as background, and
 * therefore sets the route title itself.
 */
function VistoriaError({ codigo, mensagem, onOk }: { codigo: number; mensagem?: string; onOk: () => void }) {
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  // This lookup gives a refusal for every code, so no undefined check is needed. Its `partes` may
  // be empty, as for code 6 without a server text; the paragraph is then left out, and title,
  // picture and button remain.
  const recusa = recusaNovaSolicitacao(codigo, mensagem);
  useRouteTitle(recusa.titulo);
  return (
    <Paper
      elevation={5}
      sx={{
        width: w(300),
        maxWidth: 'calc(100vw - 16px)',
        maxHeight: 'calc(100vh - 32px)',
        overflowY: 'auto',
        background: brandCardGradient,
        opacity: 0.95,
        p: `${h(20)}px ${w(16)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <LogoImage />
      <TituloDialogo>{recusa.titulo}</TituloDialogo>
      <Emoji nome={recusa.imagem} altura={h(80)} mt={12} />
      {recusa.partes.length > 0 && (
        <Box component="p" sx={{ ...textStyles.body14, whiteSpace: 'pre-line', m: 0, mt: `${h(12)}px` }}>
          <TextoPartes partes={recusa.partes} />
        </Box>
      )}
      <BotaoOk label="OK" onOk={onOk} />
    </Paper>
  );
}

/**
 * The new request screen's refusal of an inspection booking; "OK" closes it, then runs `onOk`.
 * `mensagem`, the server's text, explains a code that the app has no words of its own for.
 */
export const VistoriaErrorDialog = {
  // Returns at once and drops the dialog's result, so `onOk` is the way to learn that the user is
  // done. For a code with wording of its own, such as 5, `mensagem` has no effect.
  show(codigo: number, onOk: () => void, mensagem?: string): void {
    void showAppDialog(() => <VistoriaError codigo={codigo} mensagem={mensagem} onOk={onOk} />).result;
  },
};
