/*
 * Draws the pieces that the area's dialogs are put together from: the panel itself, texts, emoji,
 * button rows and the e-mail checkbox. The pieces keep no state of their own, so a dialog passes
 * values down and hears back through callbacks. BotaoOk closes the dialog by itself, while
 * BotoesConfirmacao and LinhaBotoes leave closing to the handlers they are given. Margins, gaps
 * and paddings are mostly design numbers that go through useScreenUtil before they reach the
 * styles.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Paper from '@mui/material/Paper';
import { useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { useCloseDialog } from '@/ui/widget/dialog-route';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';

/** The white, slightly see-through panel of the area's dialogs, headed by the builder's logo. */
export function PainelDialogo({
  titulo,
  children,
  largura = 300,
}: {
  /** The dialog's accessible name. */
  titulo: string;
  children: ReactNode;
  /**
   * Design width, scaled by `w`; the panel's maxWidth still caps it at the viewport less 16px.
   */
  largura?: number;
}) {
  // The panel does not draw `titulo`, so a dialog that wants a visible heading has to put one
  // among its children.
  useRouteTitle(titulo);
  const { w, h } = useScreenUtil();
  return (
    <Paper
      elevation={5}
      sx={{
        width: w(largura),
        maxWidth: 'calc(100vw - 16px)',
        maxHeight: 'calc(100vh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        opacity: 0.95,
        backgroundColor: AppColors.white,
        p: `${h(20)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <img src={AppImages.moscaCasvel} alt="Casvel" style={{ height: h(44) }} />
      {children}
    </Paper>
  );
}

/** An emoji of the catalogue by its file name; with `mt`, in a box that far below what stands above. */
export function Emoji({ nome, altura, mt }: { nome: string; altura: number; mt?: number }) {
  // `altura` is used as given while `mt` is scaled here, so callers pass h(60) for the height but
  // a plain 12 for the margin. Scaling `mt` at the call as well would apply the factor twice.
  const { h } = useScreenUtil();
  // The second lookup runs when the first gives null or undefined. The empty alt marks the picture
  // as decoration, which screen readers skip.
  const imagem = <img src={AppImages.url(nome) ?? AppImages.image(nome)} alt="" style={{ height: altura }} />;
  // The test is against undefined and not for truthiness, so an `mt` of 0 still gets its box.
  return mt === undefined ? imagem : <Box sx={{ mt: `${h(mt)}px` }}>{imagem}</Box>;
}

/** The large bold heading line of a dialog. */
export function TituloDialogo({ children }: { children: ReactNode }) {
  return (
    <Paragrafo estilo="body18" negrito mt={16}>
      {children}
    </Paragrafo>
  );
}

/** A half-wide red button that closes the dialog and then runs `onOk`. */
export function BotaoOk({ label, onOk }: { label: string; onOk: () => void }) {
  const close = useCloseDialog();
  const { h } = useScreenUtil();
  return (
    <Box sx={{ width: '50%', mt: `${h(16)}px` }}>
      <CustomButtons.RedDisabledWhite
        label={label}
        padding={`${h(10)}px 0`}
        onPressed={() => {
          // The close is requested before the callback runs, so an `onOk` that navigates or opens
          // another dialog is not followed by this close.
          close();
          onOk();
        }}
      />
    </Box>
  );
}

/** "Cancelar" and "Confirmar", side by side. */
export function BotoesConfirmacao({
  onCancelar,
  onConfirmar,
}: {
  onCancelar: () => void;
  onConfirmar: () => void;
}) {
  // Neither button closes anything: ConfirmarReagendamento, for one, passes handlers that call its
  // own close with the answer.
  const { h } = useScreenUtil();
  return (
    <LinhaBotoes>
      <CustomButtons.RedDisabledWhite label="Cancelar" padding={`${h(10)}px 0`} onPressed={onCancelar} />
      <CustomButtons.BlueDisabledWhite label="Confirmar" padding={`${h(10)}px 0`} onPressed={onConfirmar} />
    </LinhaBotoes>
  );
}

/** Two or three buttons in one row, equally wide. */
export function LinhaBotoes({ children }: { children: ReactNode }) {
  // The zero flex basis shares out the width without regard to label length, and minWidth 0 lets a
  // long label shrink below its natural width. Two buttons in a 268px row with a 10px gap get (268
  // - 10) / 2 = 129px each.
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: `${w(10)}px`,
        width: '100%',
        mt: `${h(16)}px`,
        '& > *': { flex: '1 1 0', minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/** The e-mail confirmation box, drawn larger than a plain checkbox. */
export function CaixaEmail({
  marcada,
  onChange,
  texto = 'Receber e-mail de confirmação',
  estilo = 'body14Bold',
}: {
  marcada: boolean;
  /**
   * Receives the new state, not the event. The box is controlled, so the tick changes once the
   * caller passes the new `marcada` back.
   */
  onChange: (marcada: boolean) => void;
  texto?: string;
  estilo?: 'body14Bold' | 'body12Bold';
}) {
  // The root element is a label around the checkbox, so a click on the text toggles it too.
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mt: `${h(10)}px`,
        cursor: 'pointer',
      }}
    >
      <Checkbox
        checked={marcada}
        onChange={(e) => onChange(e.target.checked)}
        sx={{
          transform: 'scale(1.4)',
          color: AppColors.brandBlue,
          '&.Mui-checked': { color: AppColors.brandBlue },
        }}
      />
      <Box component="span" sx={{ ...textStyles[estilo], fontWeight: 700, textAlign: 'left' }}>
        {texto}
      </Box>
    </Box>
  );
}

/** A text paragraph of a dialog. */
export function Paragrafo({
  children,
  estilo = 'body14',
  negrito = false,
  mt = 12,
}: {
  children: ReactNode;
  estilo?: 'body14' | 'body12Medium' | 'body16' | 'body18' | 'body14Bold';
  negrito?: boolean;
  mt?: number;
}) {
  // The order of the styles matters: the bold weight comes after the text style to override its
  // weight, and `mt` comes after `m: 0`, which would otherwise reset it. With pre-line, each '\n'
  // in the text shows as a line break.
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  return (
    <Box
      component="p"
      sx={{
        ...textStyles[estilo],
        ...(negrito ? { fontWeight: 700 } : {}),
        whiteSpace: 'pre-line',
        m: 0,
        mt: `${h(mt)}px`,
      }}
    >
      {children}
    </Box>
  );
}
