/*
 * Lets the user choose a day and then a free time for an inspection. `escolherHorarioVistoria`
 * drives the flow: it opens the calendar, looks up the chosen day in the block, shows that day's
 * times in a dialog and hands the chosen slot to the caller's `aceitar`, starting over until one
 * is taken. Inside the dialog the chosen index is the single shared state: the wheel reports a new
 * index, and the heading and the "OK" button follow from it.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { format } from 'date-fns';
import type { DiaDisponivelAgendamento } from '@/model/dia-disponivel-agendamento';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { useScreenUtil } from '@/util/screen-util';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import { escolherData } from '../shared/selecao-data-dialog';
import { diaDoBloco, horariosLivres, mesmoDiaDeAlgum } from './horarios-vistoria';

const _dateFormat = 'HH:mm';
/**
 * Gives an empty string for a missing slot or a slot without a start, which lets the heading fall
 * back to "--:--".
 */
const hora = (slot: SlotVistoriaUnidade | undefined) =>
  slot?.inicioHorario ? format(slot.inicioHorario, _dateFormat) : '';

/**
 * A wheel of three rows: the centred row is the choice. It scrolls by touch,
 * and by the arrow keys or a tap on a row; it does not wrap around.
 */
function RodaHorarios({
  slots,
  indice,
  onChange,
}: {
  slots: SlotVistoriaUnidade[];
  /**
   * The parent owns the index; the wheel only asks for a change through `onChange`.
   */
  indice: number;
  onChange: (indice: number) => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // Height of one row in pixels. The scroll arithmetic depends on the rows, the spacers and the
  // marks all using this same value.
  const linha = h(50);
  const lista = useRef<HTMLDivElement>(null);
  // Id of the pending timer that waits for the scroll to settle. A ref keeps it across renders
  // without causing one.
  const rolando = useRef<number | undefined>(undefined);

  // Keeps the chosen row in the centre when the choice comes from a key or a tap.
  useEffect(() => {
    const el = lista.current;
    if (!el) return;
    // After a choice made by scrolling, the rounded position already equals the index, so nothing
    // moves and the two directions do not chase each other. With rows of 50 px, index 4 and
    // scrollTop 100, 2 differs from 4 and the list glides to 200. The optional call tolerates an
    // element without `scrollTo`.
    if (Math.round(el.scrollTop / linha) !== indice)
      el.scrollTo?.({ top: indice * linha, behavior: 'smooth' });
  }, [indice, linha]);

  // Clamps to the valid rows, so callers may overshoot: with 8 slots, PageDown from index 6 asks
  // for 9 and gets 7.
  const mover = (para: number) => onChange(Math.max(0, Math.min(slots.length - 1, para)));
  const onKeyDown = (e: KeyboardEvent) => {
    // Signed steps in rows. Home and End are handled apart because they are absolute positions.
    const passos: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    if (e.key in passos) mover(indice + (passos[e.key] ?? 0));
    else if (e.key === 'Home') mover(0);
    else if (e.key === 'End') mover(slots.length - 1);
    else return;
    // Reached only for the handled keys: it stops the browser from scrolling the list by its own
    // amount as well. Other keys, such as Tab, have returned before and keep their effect.
    e.preventDefault();
  };
  const onScroll = () => {
    const el = lista.current;
    if (!el) return;
    // Each scroll event restarts the 80 ms wait, so the rows passed on the way are not reported,
    // also during the smooth scroll started by the effect above. With rows of 50 px, a rest at 120
    // gives 2.4 and so row 2.
    window.clearTimeout(rolando.current);
    // The row under the marks once the scroll has settled.
    rolando.current = window.setTimeout(() => mover(Math.round(el.scrollTop / linha)), 80);
  };
  // Drops a pending timer on unmount, so `onChange` is not called for a wheel that is gone.
  useEffect(() => () => window.clearTimeout(rolando.current), []);

  // Three rows are visible and the marks frame the middle one. The empty row at each end lets the
  // first and the last time reach the middle, and makes row i centred exactly at scrollTop = i *
  // linha.
  return (
    <Box sx={{ position: 'relative', width: w(150), height: linha * 3, mx: 'auto', mt: `${h(8)}px` }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: linha,
          height: linha,
          borderTop: `2px solid ${AppColors.brandRed}`,
          borderBottom: `2px solid ${AppColors.brandRed}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={lista}
        role="listbox"
        aria-label="Horários disponíveis"
        aria-activedescendant={`horario-${indice}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          outline: 'none',
          '&:focus-visible': { outline: `2px solid ${AppColors.brandBlue}` },
        }}
      >
        <Box sx={{ height: linha }} aria-hidden />
        {slots.map((slot, i) => {
          const centro = i === indice;
          return (
            <Box
              key={i}
              id={`horario-${i}`}
              role="option"
              aria-selected={centro}
              onClick={() => mover(i)}
              sx={{
                height: linha,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                fontSize: sp(centro ? 26 : 18),
                fontWeight: centro ? 700 : 400,
                color: centro ? AppColors.textGrey : AppColors.quietGrey,
              }}
            >
              {hora(slot)}
            </Box>
          );
        })}
        <Box sx={{ height: linha }} aria-hidden />
      </Box>
    </Box>
  );
}

function SelecaoHorarioVistoria({ dia }: { dia: DiaDisponivelAgendamento }) {
  useRouteTitle('Horário selecionado para sua vistoria');
  const close = useCloseDialog<SlotVistoriaUnidade>();
  const textStyles = useAppTextStyles();
  const { w, h, sp } = useScreenUtil();
  // Only the free slots enter the list, so an index refers to this list and not to the day's full
  // list of slots.
  const slots = useMemo(() => horariosLivres(dia), [dia]);
  const [indice, setIndice] = useState(0);
  // Undefined when the day has no free slot. The heading then shows "--:--", a message replaces
  // the wheel and "OK" gets no handler. Otherwise index 0 means the first free time is already
  // chosen on opening.
  const _slotSelecionado = slots[indice];

  return (
    <Paper
      elevation={5}
      sx={{
        width: w(320),
        maxWidth: 'calc(100vw - 16px)',
        opacity: 0.97,
        overflow: 'hidden',
        pointerEvents: 'auto',
        textAlign: 'center',
      }}
    >
      <Box sx={{ backgroundColor: AppColors.brandBlue, color: AppColors.white, p: `${h(14)}px ${w(12)}px` }}>
        <Box component="p" sx={{ ...textStyles.body14, color: AppColors.white, m: 0 }}>
          Horário selecionado para sua vistoria
        </Box>
        <Box
          component="p"
          aria-live="polite"
          sx={{ color: AppColors.white, fontSize: sp(40), fontWeight: 700, m: 0 }}
        >
          {hora(_slotSelecionado) || '--:--'}
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ ...textStyles.body14, whiteSpace: 'pre-line', m: 0, mt: `${h(12)}px`, px: `${w(12)}px` }}
      >
        {'Role para escolher o melhor horário\n'}
        <Box component="span" sx={{ fontSize: sp(12) }}>
          (mostrando apenas horários disponíveis)
        </Box>
      </Box>
      {slots.length > 0 ? (
        <RodaHorarios slots={slots} indice={indice} onChange={setIndice} />
      ) : (
        <Box
          component="p"
          role="status"
          sx={{ ...textStyles.body14Bold, m: 0, my: `${h(24)}px`, px: `${w(12)}px` }}
        >
          Não há horários disponíveis neste dia. Escolha outra data.
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          gap: `${w(6)}px`,
          p: `${h(12)}px ${w(10)}px`,
          alignItems: 'center',
          '& > *': { flex: '1 1 0', minWidth: 0 },
          // The longest label gets the room to stay on one line: the three pills keep one height.
          '& > :first-of-type': { flexGrow: 1.6 },
        }}
      >
        <CustomButtons.OutlinedRed
          label="Tentar outra data"
          fontSize={12}
          padding={`${h(8)}px 0`}
          onPressed={() => close()}
        />
        <CustomButtons.RedDisabledWhite
          label="Desistir"
          fontSize={12}
          padding={`${h(8)}px 0`}
          onPressed={() => close()}
        />
        <CustomButtons.BlueDisabledWhite
          label="OK"
          fontSize={12}
          padding={`${h(8)}px 0`}
          onPressed={_slotSelecionado ? () => close(_slotSelecionado) : undefined}
        />
      </Box>
    </Paper>
  );
}

/** Lets the user pick one of the day's free slots; nothing when he leaves it another way. */
export const SelecaoHorarioVistoriaDialog = {
  show(dia: DiaDisponivelAgendamento): Promise<SlotVistoriaUnidade | undefined> {
    return showDialog<SlotVistoriaUnidade>(() => <SelecaoHorarioVistoria dia={dia} />);
  },
};

/**
 * The calendar of the block's days, then the free times of the chosen day, asked again until
 * `aceitar` takes a time (true; false goes back to the calendar, opened on the last day chosen).
 * Ends as well when the calendar is left or `ativo()` says the screen is gone. `soDisponiveis`
 * lets only the block's days be chosen; otherwise another day brings the calendar back.
 */
export async function escolherHorarioVistoria(
  bloco: BlocoAgendamento,
  dias: Date[],
  ativo: () => boolean,
  aceitar: (slot: SlotVistoriaUnidade) => Promise<boolean>,
  soDisponiveis = false,
): Promise<void> {
  // `dias` must hold at least one day and be in ascending order, since its first and last entries
  // bound the calendar.
  let ultimo = dias[0]!;
  for (;;) {
    const escolhido = await escolherData({
      primeira: dias[0]!,
      ultima: dias[dias.length - 1]!,
      inicial: ultimo,
      podeEscolher: soDisponiveis ? (d) => mesmoDiaDeAlgum(d, dias) : undefined,
    });
    // The user may have left the screen while the dialog was open, so `ativo()` is asked again
    // after the wait, before the next dialog opens.
    if (!escolhido || !ativo()) return;
    ultimo = escolhido;
    // The bounds alone admit gaps: with days 12, 14 and 20, the 15th lies inside the range but is
    // not in the block. The calendar then opens again on the 15th.
    if (!mesmoDiaDeAlgum(escolhido, dias)) continue;
    const dia = diaDoBloco(bloco, escolhido);
    if (!dia) continue;
    const slot = await SelecaoHorarioVistoriaDialog.show(dia);
    if (!ativo()) return;
    // Closing the times without a slot leads back to the calendar, not out of the flow.
    if (!slot) continue;
    if (await aceitar(slot)) return;
  }
}
