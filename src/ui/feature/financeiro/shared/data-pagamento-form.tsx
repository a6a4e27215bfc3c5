/*
 * Renders the payment-date step: three digit fields with an advance button, plus the dialogs that
 * tell the user why a date was refused. The form holds no date of its own: each change is filtered
 * to digits in CampoData, merged into a copy of `campos` and handed up, so the parent's state
 * decides what the fields show. Refs created by the form link the fields and let focus pass from
 * day to month to year. Nothing here judges a date; the caller picks the refusal and opens the
 * matching dialog.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { useTextScaleAboveOne } from '@/util/text-scale';
import { AppDialogWidget } from '@/ui/widget/app-dialog-widget';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showDialog } from '@/ui/widget/dialog-route';
import { MessageDialogWidget } from '@/ui/widget/message-dialog-widget';
import type { CamposData } from './data-pagamento';

/**
 * Hidden from assistive technology because it is decoration; the dialog's text carries the
 * message.
 */
function AlertaVermelho() {
  const { h } = useScreenUtil();
  return <Box aria-hidden sx={AppImages.tinted(AppImages.alerta, AppColors.brandRed, h(48))} />;
}

function EmojiPisca() {
  const { h } = useScreenUtil();
  return <img src={AppImages.emojiPisca} alt="" aria-hidden style={{ height: h(48) }} />;
}

/** A date that is today or earlier. */
export function mostrarDialogoDataPosterior(): Promise<unknown> {
  return showDialog(() => (
    <AppDialogWidget
      body={
        <CorpoRecusaData
          texto="A data para antecipação de pagamento deve ser sempre 01 dia após a data de hoje."
          pedido="Por favor defina outra data para pagamento."
        />
      }
    />
  ));
}

/** A date that does not exist (day 30 of month 02, month 13): the typo is named as such. */
export function mostrarDialogoDataInvalida(): Promise<unknown> {
  // Without `pedido`, CorpoRecusaData leaves out its second paragraph.
  return showDialog(() => (
    <AppDialogWidget body={<CorpoRecusaData texto="Data inválida. Confira o dia, o mês e o ano." />} />
  ));
}

/**
 * Body of the two AppDialogWidget dialogs, with both images placed inside it. An absent or empty
 * `pedido` renders no paragraph.
 */
function CorpoRecusaData({ texto, pedido }: { texto: string; pedido?: string }) {
  const { h } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: `${h(16)}px`,
      }}
    >
      <AlertaVermelho />
      <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0 }}>
        {texto}
      </Box>
      {pedido && (
        <Box component="p" sx={{ ...AppTextStyles.body14, m: 0 }}>
          {pedido}
        </Box>
      )}
      <EmojiPisca />
    </Box>
  );
}

/** An early payment dated in a later month. */
export function mostrarDialogoMesAtual(): Promise<unknown> {
  // The images go in through the widget's own props here, so CorpoMesAtual holds text only.
  return showDialog(() => (
    <MessageDialogWidget
      showClose
      showHelp
      topImage={<AlertaVermelho />}
      bottomImage={<EmojiPisca />}
      content={<CorpoMesAtual />}
    />
  ));
}

function CorpoMesAtual() {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ px: `${w(24)}px`, pt: `${h(16)}px`, textAlign: 'center' }}>
      <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, fontWeight: 700 }}>
        {'Atenção!'.toUpperCase()}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, mt: `${h(12)}px`, mb: 0 }}>
        <b>A data para antecipação de parcelas deve estar dentro do mês atual. </b>
        Não é possível antecipar parcelas com data de pagamento para os meses seguintes.
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, mt: `${h(12)}px`, mb: 0 }}>
        Por favor indique outra data para pagamento.
      </Box>
    </Box>
  );
}

interface CampoProps {
  hint: string;
  valor: string;
  /**
   * Number of digits that fills the field; it both cuts the input and triggers the move to the
   * next field.
   */
  max: number;
  /**
   * Created by the form rather than the field, so that the preceding field can focus this one.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * The field that takes focus next; absent on the year, the last in the row.
   */
  proximo?: RefObject<HTMLInputElement | null>;
  onChange: (valor: string) => void;
  /**
   * Share of the row's width: with 3, 3 and 4 the year gets four tenths of what the gaps leave.
   */
  flex: number;
}

/**
 * The caption above the input is hidden with `visibility`, not removed, so its space stays
 * reserved and the row does not jump at the first digit.
 */
function CampoData({ hint, valor, max, inputRef, proximo, onChange, flex }: CampoProps) {
  const { w, h, sp } = useScreenUtil();
  // "mês" becomes "Mês", used as the caption and as the input's accessible name; the caption is
  // aria-hidden so the name is not read twice.
  const rotulo = hint.charAt(0).toUpperCase() + hint.slice(1);
  return (
    <Box sx={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${h(4)}px` }}>
      <Box
        component="span"
        aria-hidden
        sx={{
          ...AppTextStyles.body12,
          fontSize: sp(12),
          color: AppColors.quietGrey,
          textAlign: 'center',
          visibility: valor ? 'visible' : 'hidden',
        }}
      >
        {rotulo}
      </Box>
      <InputBase
        inputRef={inputRef}
        value={valor}
        placeholder={hint}
        onChange={(e) => {
          // Non-digits go before the cut, so they never take up a place: "1/" gives "1", and a
          // field with no digits gives an empty string.
          const digitos = e.target.value.replace(/\D/g, '').slice(0, max);
          onChange(digitos);
          // `valor` is still the value before this change. With "12" held, an edit that filters
          // back to "12" leaves the focus alone, while "1" becoming "12" moves it on.
          if (digitos.length === max && digitos !== valor) proximo?.current?.focus();
        }}
        onKeyDown={(e) => {
          // Enter moves on even from a partly filled field; on the last one it drops the focus
          // instead.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          if (proximo) proximo.current?.focus();
          else inputRef.current?.blur();
        }}
        inputProps={{
          'aria-label': rotulo,
          inputMode: 'numeric',
          enterKeyHint: 'done',
          maxLength: max,
          autoComplete: 'off',
          style: { textAlign: 'center' },
        }}
        sx={{
          ...AppTextStyles.body16,
          backgroundColor: AppColors.topBarGrey,
          borderRadius: '4px',
          px: `${w(8)}px`,
          py: `${h(6)}px`,
        }}
      />
    </Box>
  );
}

/**
 * The payment-date form: the sentence, the day, month and year fields
 * (digits only, the focus moving on as each one fills) and "Avançar".
 */
export function DataPagamentoForm({
  campos,
  onChange,
  onAvancar,
}: {
  campos: CamposData;
  /**
   * Receives a new object with one field replaced and the other two copied: typing "0" into an
   * empty day gives dia "0" with mes and ano unchanged.
   */
  onChange: (campos: CamposData) => void;
  /** Absent: "Avançar" is disabled. */
  onAvancar?: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // A larger system text gets a wider sentence and less room around the fields.
  const textoMaior = useTextScaleAboveOne();
  const dia = useRef<HTMLInputElement>(null);
  const mes = useRef<HTMLInputElement>(null);
  const ano = useRef<HTMLInputElement>(null);
  const frase: ReactNode = (
    <>
      {'Para avançar, '}
      <Box component="span" sx={{ fontWeight: 500 }}>
        digite a data{' '}
      </Box>
      que você pretende pagar.
    </>
  );
  // `minHeight: 0` lets this flex child shrink below its content, so a short screen scrolls the
  // form instead of overflowing.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${w(24)}px`, py: `${h(24)}px` }}>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body16,
          fontSize: sp(16),
          m: '0 auto',
          maxWidth: w(textoMaior ? 300 : 250),
          textAlign: 'center',
        }}
      >
        {frase}
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(12)}px`, my: `${h(textoMaior ? 48 : 72)}px` }}>
        <CampoData
          hint="dia"
          valor={campos.dia}
          max={2}
          inputRef={dia}
          proximo={mes}
          flex={3}
          onChange={(v) => onChange({ ...campos, dia: v })}
        />
        <CampoData
          hint="mês"
          valor={campos.mes}
          max={2}
          inputRef={mes}
          proximo={ano}
          flex={3}
          onChange={(v) => onChange({ ...campos, mes: v })}
        />
        <CampoData
          hint="ano"
          valor={campos.ano}
          max={4}
          inputRef={ano}
          flex={4}
          onChange={(v) => onChange({ ...campos, ano: v })}
        />
      </Box>
      <CustomButtons.RedDisabledGreyBorder label="Avançar" onPressed={onAvancar} padding={`${h(12)}px 0`} />
    </Box>
  );
}
