/*
 * Draws the dialogs that choose a visit's period, announce a booking and ask before a
 * cancellation, and offers each through an object whose `show` opens it and returns a promise. The
 * content closes itself with the function from `useCloseDialog`, and the value given to that
 * function is what the caller of `show` ends up awaiting. Nothing is booked or cancelled here: the
 * caller acts on the answer. The chooser and the announcement share one card, while the cancel
 * question draws its own sheet.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Paper from '@mui/material/Paper';
import { TipoPeriodo } from '@/model/enum/tipo-periodo';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { CloseControl } from '@/ui/widget/dialog-frame-parts';
import { showAppDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useScreenUtil } from '@/util/screen-util';
import { nomePeriodo } from '../ocorrencia-aberta';

// The small dialogs of the visit's booking and cancelling.

/** A white card with a dark-blue band on top (its content and a close cross). */
export function CartaoComFaixa({
  titulo,
  faixa,
  onClose,
  oculto = false,
  children,
}: {
  /**
   * Goes to the route title and is not drawn. A dialog that wants a visible heading puts it in
   * `faixa` or in its children, as "Visita agendada!" does.
   */
  titulo: string;
  /**
   * May be left out: the band is still drawn, with its minimum height and the cross at the right.
   */
  faixa?: ReactNode;
  /**
   * The cross does nothing but call this, so the owner of the card has to close the dialog itself.
   */
  onClose: () => void;
  /** Kept open but not drawn, while a dialog that stands for it is shown over it. */
  oculto?: boolean;
  children: ReactNode;
}) {
  useRouteTitle(titulo);
  const { w, h } = useScreenUtil();
  // Hiding goes through `visibility`, so the children stay mounted and keep their state and their
  // space. Returning null for a hidden card would throw away what the user had entered.
  return (
    <Paper
      sx={{
        visibility: oculto ? 'hidden' : undefined,
        width: w(330),
        maxWidth: 'calc(100vw - 16px)',
        overflow: 'hidden',
        pointerEvents: 'auto',
        backgroundColor: AppColors.white,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: `${w(8)}px`,
          backgroundColor: AppColors.brandBlue,
          color: AppColors.white,
          p: `${h(10)}px ${w(14)}px`,
          minHeight: h(24),
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{faixa}</Box>
        <CloseControl size={h(22)} color={AppColors.white} onClick={onClose} absolute={false} />
      </Box>
      {children}
    </Paper>
  );
}

/**
 * The zero flex basis gives the children equal widths whatever their labels: two buttons each get
 * half of the row after the gap is taken off.
 */
export function LinhaDeBotoes({ children }: { children: ReactNode }) {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', gap: `${w(10)}px`, mt: `${h(16)}px`, '& > *': { flex: '1 1 0' } }}>
      {children}
    </Box>
  );
}

/**
 * The order here is the order on screen. The hours are fixed text and are not worked out from the
 * slots, so a morning slot starting at 9h would still read "das 8h às 12h".
 */
const opcoes = [
  { turno: TipoPeriodo.Manha, nome: 'Manhã', horas: '(das 8h às 12h)' },
  { turno: TipoPeriodo.Tarde, nome: 'Tarde', horas: '(das 13h às 17h)' },
] as const;

/**
 * One state value stands for all the boxes, which is what makes them exclusive: ticking Tarde
 * replaces Manhã, and unticking the current one sets undefined. The cross and "Desistir" close
 * with no value, whereas "Agendar" closes with the current choice, even when that is undefined.
 */
function HorarioAutoAgendamento({ slots }: { slots: readonly SlotVistoriaUnidade[] }) {
  const close = useCloseDialog<TipoPeriodo>();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Counts slots, not periods: one morning slot opens with Manhã ticked, but two morning slots
  // show a single Manhã box left unticked. React reads this only on the first render, so a later
  // change of `slots` would not move the tick.
  const [selecionado, setSelecionado] = useState<TipoPeriodo | undefined>(
    slots.length === 1 ? slots[0]!.turno : undefined,
  );
  // Filtering the fixed options, rather than mapping the slots, shows a period once however many
  // slots it has, and keeps Manhã before Tarde. Slots with turno 2, 1, 1 give Manhã, Tarde; a slot
  // whose turno is in neither option adds no box.
  const oferecidas = opcoes.filter((o) => slots.some((s) => s.turno === o.turno));
  return (
    <CartaoComFaixa
      titulo="Período selecionado"
      onClose={() => close()}
      faixa={
        <Box component="p" sx={{ ...textStyles.body14, color: AppColors.white, m: 0 }}>
          Período selecionado
          <br />
          <Box
            component="b"
            data-testid="periodo-selecionado"
            sx={{ ...textStyles.body18, fontWeight: 700, color: AppColors.white }}
          >
            {nomePeriodo(selecionado)}
          </Box>
        </Box>
      }
    >
      <Box sx={{ p: `${h(16)}px ${w(16)}px` }}>
        <Box component="p" sx={{ ...textStyles.body14, m: 0, mb: `${h(8)}px` }}>
          Escolha o período da visita:
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
          {oferecidas.map((o) => (
            <Box
              component="label"
              key={o.turno}
              sx={{ display: 'flex', alignItems: 'center', ...textStyles.body14 }}
            >
              <Checkbox
                checked={selecionado === o.turno}
                onChange={(e) => setSelecionado(e.target.checked ? o.turno : undefined)}
                sx={{ color: AppColors.brandBlue, '&.Mui-checked': { color: AppColors.brandBlue } }}
              />
              {o.nome}{' '}
              <Box component="span" sx={{ ...textStyles.body12, ml: '4px' }}>
                {o.horas}
              </Box>
            </Box>
          ))}
        </Box>
        <LinhaDeBotoes>
          <CustomButtons.RedDisabledGrey
            label="Desistir"
            padding={`${h(10)}px 0`}
            onPressed={() => close()}
          />
          <CustomButtons.BlueDisabledGrey
            label="Agendar"
            padding={`${h(10)}px 0`}
            onPressed={() => close(selecionado)}
          />
        </LinhaDeBotoes>
      </Box>
    </CartaoComFaixa>
  );
}

/** The period chooser of one day: the chosen period, or nothing. */
export const AssistenciaTecnicaHorarioAutoAgendamentoDialog = {
  // Undefined means either that the user left or that "Agendar" was pressed with nothing ticked.
  // The two can't be told apart, so a caller must check for a period before booking.
  show(slots: readonly SlotVistoriaUnidade[]): Promise<TipoPeriodo | undefined> {
    return showAppDialog<TipoPeriodo>(() => <HorarioAutoAgendamento slots={slots} />, {
      barrierColor: AppColors.lightBarrier,
    }).result;
  },
};

/**
 * Day and period are read from the slot passed in, with nothing fetched again, so the caller must
 * hand over the slot that was really booked. The card has no buttons of its own; the cross in the
 * band is the control that closes it.
 */
function AutoAgendamentoConcluido({ slot }: { slot: SlotVistoriaUnidade }) {
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <CartaoComFaixa titulo="Visita agendada!" onClose={() => close()}>
      <Box sx={{ p: `${h(16)}px ${w(16)}px`, textAlign: 'center' }}>
        <Box component="h2" sx={{ ...textStyles.casvel24Bold, color: AppColors.brandBlue, m: 0 }}>
          Visita agendada!
        </Box>
        <Box component="p" sx={{ ...textStyles.body14Bold, mt: `${h(10)}px`, mb: 0 }}>
          Agora é só aguardar a visita do técnico no dia e período agendados.
        </Box>
        <Box component="p" sx={{ ...textStyles.body14, mt: `${h(10)}px`, mb: 0 }}>
          Caso haja um imprevisto, pedimos que cancele com antecedência, acessando a ocorrência e tocando no
          botão &quot;cancelar visita&quot;
        </Box>
      </Box>
      <Box sx={{ backgroundColor: AppColors.lightBlue, p: `${h(12)}px ${w(16)}px`, textAlign: 'center' }}>
        <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
          {'Agendada para: '}
          <b>{DateTimeNullableExtension.asDateFormat(slot.inicioHorario)}</b>
        </Box>
        <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
          {'Período: '}
          <b>{nomePeriodo(slot.turno)}</b>
        </Box>
      </Box>
    </CartaoComFaixa>
  );
}

/** "Visita agendada!" for the booked slot; settles when the user closes it. */
export const AssistenciaTecnicaAutoAgendamentoConcluidoDialog = {
  async show(slot: SlotVistoriaUnidade): Promise<void> {
    // Awaiting without returning drops the dialog's result, so callers learn when it was closed
    // and nothing more.
    await showAppDialog(() => <AutoAgendamentoConcluido slot={slot} />, {
      barrierColor: AppColors.lightBarrier,
    }).result;
  },
};

/**
 * The button names are easy to mix up: "Cancelar" gives up the cancellation and keeps the visit
 * (false), while "Confirmar" goes ahead with it (true). Swapping the two values would cancel
 * visits the user meant to keep.
 */
function ConfirmarCancelarAgendamento() {
  const close = useCloseDialog<boolean>();
  // Set here because this dialog doesn't use `CartaoComFaixa`, which sets the title for the
  // others.
  useRouteTitle('ATENÇÃO!');
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // `image` is asked only when `url` gives null or undefined. The empty `alt` makes screen readers
  // skip the picture as decoration, and setting just the height lets the width follow its
  // proportions.
  const img = (nome: string, altura: number) => (
    <img src={AppImages.url(nome) ?? AppImages.image(nome)} alt="" style={{ height: altura }} />
  );
  // The browser's own paragraph margins are cleared and a top one is set, so the spacing between
  // texts is the same throughout the sheet.
  const paragrafo = (texto: string, negrito = false) => (
    <Box
      component="p"
      sx={{ ...(negrito ? textStyles.body14Bold : textStyles.body14), m: 0, mt: `${h(10)}px` }}
    >
      {texto}
    </Box>
  );
  return (
    <Paper
      sx={{
        width: w(320),
        maxWidth: 'calc(100vw - 16px)',
        boxSizing: 'border-box',
        p: `${h(20)}px ${w(16)}px`,
        textAlign: 'center',
        pointerEvents: 'auto',
        backgroundColor: AppColors.white,
      }}
    >
      {img('mosca_casvel.png', h(40))}
      {paragrafo('ATENÇÃO!', true)}
      <Box sx={{ mt: `${h(10)}px` }}>{img('emoji_surpreso.png', h(60))}</Box>
      {paragrafo('Tem certeza que deseja cancelar sua visita?', true)}
      {paragrafo(
        'Olá! Informamos que caso você não tenha disponibilidade, poderá deixar alguém de sua confiança.',
      )}
      <LinhaDeBotoes>
        <CustomButtons.RedDisabledGrey
          label="Cancelar"
          padding={`${h(10)}px 0`}
          onPressed={() => close(false)}
        />
        <CustomButtons.BlueDisabledGrey
          label="Confirmar"
          padding={`${h(10)}px 0`}
          onPressed={() => close(true)}
        />
      </LinhaDeBotoes>
      {paragrafo('Atenção! Ao confirmar, você também estará cancelando a ocorrência.', true)}
    </Paper>
  );
}

/** Asks before a booked visit is cancelled: true to go on; false when cancelled or closed. */
export const AssistenciaTecnicaConfirmarCancelarAgendamentoDialog = {
  async show(): Promise<boolean> {
    // The comparison turns a close without a value, which gives undefined, into false. Only
    // "Confirmar" can therefore let the cancellation go on.
    return (await showAppDialog<boolean>(() => <ConfirmarCancelarAgendamento />).result) === true;
  },
};
