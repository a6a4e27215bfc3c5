/*
 * Holds the dialogs that the new-ticket form shows before and after sending. Each one pairs a
 * private view with an exported object whose `show` opens the view and waits for its result.
 * Inside the view, `useCloseDialog` ends that wait, with a value where the caller needs an answer.
 * The type given to `useCloseDialog` must match the one given to `showAppDialog`. Nothing here
 * sends the ticket; the dialogs just report choices and outcomes.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { BrandCard, LogoImage } from '@/ui/widget/dialog-frame-parts';
import { showAppDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { useScreenUtil } from '@/util/screen-util';

// The dialogs of the new ticket form. Each is a light card over a transparent
// barrier that a tap outside does not close; the back action closes it
// without running any of its buttons' actions.

/** The common card: the builder's logo over a centred column. */
function CartaoOcorrencia({ titulo, children }: { titulo: string; children: ReactNode }) {
  // The title is used as the card's label and is not drawn, so views that want a visible heading
  // add their own.
  const { w, h } = useScreenUtil();
  return (
    <BrandCard opacity={0.95} label={titulo}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          p: `${h(20)}px ${w(16)}px`,
          gap: `${h(12)}px`,
        }}
      >
        <LogoImage />
        {children}
      </Box>
    </BrandCard>
  );
}

/**
 * The empty alt text marks the picture as decoration, leaving the message to the words around it.
 */
function Emoji({ src }: { src: string }) {
  const { h } = useScreenUtil();
  return <img src={src} alt="" style={{ height: h(56) }} />;
}

/**
 * A zero basis with equal growth gives each button half of the row whatever its label. Without the
 * zero minimum width, a long label could push its half wider than the other.
 */
function DoisBotoes({ esquerda, direita }: { esquerda: ReactNode; direita: ReactNode }) {
  const { w } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', gap: `${w(10)}px`, width: '100%', '& > *': { flex: '1 1 0', minWidth: 0 } }}>
      <Box>{esquerda}</Box>
      <Box>{direita}</Box>
    </Box>
  );
}

/**
 * "Não" and "Sim" report false and true and do nothing else; going on to the confirmation is the
 * caller's step.
 */
function SemAnexoView() {
  const close = useCloseDialog<boolean>();
  const textStyles = useAppTextStyles();
  return (
    <CartaoOcorrencia titulo="ATENÇÃO!">
      <Box component="h2" sx={{ ...textStyles.body18, fontWeight: 700, m: 0 }}>
        ATENÇÃO!
      </Box>
      <Emoji src={AppImages.emojiPisca} />
      <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
        A inclusão de fotos, vídeos ou documentos agiliza o seu atendimento.
      </Box>
      <Box component="p" sx={{ ...textStyles.body14Bold, m: 0, whiteSpace: 'pre-line' }}>
        {'Tem certeza que deseja\navançar sem os anexos?'}
      </Box>
      <DoisBotoes
        esquerda={<CustomButtons.RedDisabledWhite label="Não" onPressed={() => close(false)} />}
        direita={<CustomButtons.BlueDisabledWhite label="Sim" onPressed={() => close(true)} />}
      />
      <Box component="p" sx={{ ...textStyles.body12Bold, fontWeight: 700, m: 0 }}>
        O total de arquivos no anexo (imagens e vídeos) não pode ultrapassar 20MB
      </Box>
    </CartaoOcorrencia>
  );
}

/** Warns that nothing is attached before the confirmation. */
export const NovaAssistenciaTecnicaSemAnexoDialog = {
  /** True for "Sim", false for "Não", undefined when closed by the back action. */
  show(): Promise<boolean | undefined> {
    // False and undefined are both falsy, so a caller that goes on only for a truthy answer treats
    // the back action like "Não".
    return showAppDialog<boolean>(() => <SemAnexoView />).result;
  },
};

/**
 * What the confirmation gives back. The e-mail choice is filled in on a cancel as well, so a form
 * can keep it and pass it in as the next opening's `emailInicial`.
 */
export interface Confirmacao {
  confirmado: boolean;
  enviarEmail: boolean;
}

function ConfirmaView({ emailInicial }: { emailInicial: boolean }) {
  const close = useCloseDialog<Confirmacao>();
  // The initial value counts when the dialog opens; from then on the choice lives here and leaves
  // through one of the two buttons.
  const [enviarEmail, setEnviarEmail] = useState(emailInicial);
  const textStyles = useAppTextStyles();
  // Both buttons read the choice as it stands when tapped: opened with false, ticked and then
  // cancelled, the dialog gives `confirmado` false and `enviarEmail` true. The checkbox sits
  // inside a label element, so tapping its text toggles it too.
  return (
    <CartaoOcorrencia titulo="Confirma a abertura da ocorrência?">
      <Box component="h2" sx={{ ...textStyles.body18, fontWeight: 700, m: 0 }}>
        Confirma a abertura da ocorrência?
      </Box>
      <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
        Essa ação não pode ser desfeita. Uma vez aberta, você poderá visualizar e acompanhar o andamento
        através da opção &quot;Ocorrências em aberto&quot;.
      </Box>
      <Box component="p" sx={{ ...textStyles.body12Medium, m: 0 }}>
        Você irá receber um SMS com o protocolo de abertura desta ocorrência.
      </Box>
      <DoisBotoes
        esquerda={
          <CustomButtons.RedDisabledWhite
            label="Cancelar"
            onPressed={() => close({ confirmado: false, enviarEmail })}
          />
        }
        direita={
          <CustomButtons.BlueDisabledWhite
            label="Confirmar"
            onPressed={() => close({ confirmado: true, enviarEmail })}
          />
        }
      />
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <Checkbox
          checked={enviarEmail}
          onChange={(e) => setEnviarEmail(e.target.checked)}
          sx={{
            transform: 'scale(1.4)',
            color: AppColors.brandBlue,
            '&.Mui-checked': { color: AppColors.brandBlue },
          }}
        />
        <Box component="span" sx={{ ...textStyles.body14Bold }}>
          Receber e-mail de confirmação
        </Box>
      </Box>
    </CartaoOcorrencia>
  );
}

/** Asks for the confirmation of a new ticket, with the e-mail choice. */
export const NovaAssistenciaTecnicaConfirmaDialog = {
  /**
   * "Cancelar" and "Confirmar" close the dialog and then call back with the
   * confirmation and the e-mail choice; the back action closes it without a call.
   */
  async show(
    callback: (confirmado: boolean, enviarEmail: boolean) => void,
    emailInicial = false,
  ): Promise<void> {
    // Waits until the dialog has closed before calling back, so the callback may open another
    // dialog without stacking it on this one.
    const r = await showAppDialog<Confirmacao>(() => <ConfirmaView emailInicial={emailInicial} />).result;
    // Tests for the object and not for `confirmado`: a cancel also gives an object and must reach
    // the callback with false. The callback's own work is not awaited, so this settles while a
    // sending it started may still be running.
    if (r) callback(r.confirmado, r.enviarEmail);
  },
};

/**
 * The code is placed inside the sentence, as in "A ocorrência AT-1 foi aberta com sucesso!", and
 * without one the sentence still reads whole. The spaces sit in quoted strings because JSX drops
 * those at a line's end.
 */
function CriadaView({ codigo }: { codigo: string }) {
  const close = useCloseDialog();
  const textStyles = useAppTextStyles();
  return (
    <CartaoOcorrencia titulo="Ocorrência aberta">
      <Box component="p" sx={{ ...textStyles.body18, m: 0 }}>
        {'A '}
        <b>
          {'ocorrência '}
          {codigo}
        </b>
        <br />
        foi aberta com sucesso!
      </Box>
      <Emoji src={AppImages.emojiPisca} />
      <Box component="p" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
        {'Acompanhe o andamento\natravés da opção\n“Ocorrências em aberto”'}
      </Box>
      <Box sx={{ width: '100%' }}>
        <CustomButtons.BlueDisabledWhite label="Confirmar" onPressed={() => close()} />
      </Box>
    </CartaoOcorrencia>
  );
}

/** Tells that the ticket was opened, with its code. */
export const NovaAssistenciaTecnicaCriadaDialog = {
  /** Settles when it closes, whichever way. */
  async show(solicitacao: Solicitacao | undefined): Promise<void> {
    // The ticket exists once the server says so, even when its answer carries no record.
    const codigo = solicitacao?.codigo ?? '';
    // The button closes without a value, as there is nothing to choose; awaiting this lets the
    // caller leave the form after the message has been seen.
    await showAppDialog(() => <CriadaView codigo={codigo} />).result;
  },
};

/**
 * One view for the different refusals, each bringing its own title, picture and message. The
 * message is placed directly in the card, not inside a paragraph, because the message components
 * below render their own `p` and paragraphs cannot be nested.
 */
function ErrorView({ titulo, imagem, message }: { titulo: string; imagem: string; message: ReactNode }) {
  const close = useCloseDialog();
  const textStyles = useAppTextStyles();
  // The scaled width keeps the single button narrow, where the paired buttons share the whole row.
  const { w } = useScreenUtil();
  return (
    <CartaoOcorrencia titulo={titulo}>
      <Box component="h2" sx={{ ...textStyles.body18, fontWeight: 700, m: 0 }}>
        {titulo}
      </Box>
      <Emoji src={imagem} />
      {message}
      <Box sx={{ width: w(150) }}>
        <CustomButtons.RedDisabledWhite label="Ok" onPressed={() => close()} />
      </Box>
    </CartaoOcorrencia>
  );
}

/** Shows a refusal of the back end with its title, picture and message. */
export const NovaAssistenciaTecnicaErrorDialog = {
  async show(titulo: string, imagem: string, message: ReactNode): Promise<void> {
    // The title serves twice, as the card's label and as the visible heading. Settles on "Ok" and
    // on the back action alike, so callers cannot tell them apart.
    await showAppDialog(() => <ErrorView titulo={titulo} imagem={imagem} message={message} />).result;
  },
};

/** The warranty refusal's text. */
export function MensagemForaDaGarantia() {
  const textStyles = useAppTextStyles();
  const { sp } = useScreenUtil();
  // The block span between the sentences is a spacer: its line breaks survive through `pre`, and
  // the tiny font makes the gap smaller than blank lines of body text would be.
  return (
    <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
      Infelizmente a sua unidade não está dentro da garantia para este assunto.
      <Box component="span" sx={{ display: 'block', fontSize: sp(5), whiteSpace: 'pre' }}>
        {'\n \n'}
      </Box>
      Consulte o manual do proprietário para mais informações.
    </Box>
  );
}

/** The one-ticket-at-a-time refusal's text. */
export function MensagemJaAberta() {
  const textStyles = useAppTextStyles();
  // The spaces inside the bold part separate it from its neighbours, as JSX drops the whitespace
  // around the tags where lines break. `pre-line` turns the quoted string's line break into a
  // visible one, so "Prometemos" starts a new line.
  return (
    <Box component="p" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
      Só é permitido abrir
      <b> uma OCR por vez </b>
      {
        'e você já abriu recentemente. Aguarde o retorno da Central sobre sua solicitação.\nPrometemos ser rapidinho, ok?! '
      }
    </Box>
  );
}
