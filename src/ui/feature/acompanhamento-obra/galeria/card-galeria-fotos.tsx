/*
 * Shows a works record's media grouped by month in two folding sections, one wide strip and one
 * month-by-month list, and switches between them from a single button. Both sections draw the same
 * groups through the same row component, which reports a tap as the group's media plus the tile's
 * index. The two fold controllers come from the parent and hold the state of the view: the
 * button's icon and label follow the month controller's value, and the switch reads that value to
 * pick its direction.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { AndamentoObra } from '@/model/andamento-obra';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { Fold, FOLD_MS, FOLD_QUICK_MS, useFoldValue, type FoldController } from '../fold';
import { agruparPorMes, type GrupoMes } from './galeria-obra';
import { MidiaAndamentoObraWidget } from './midia-andamento-obra-widget';

export interface CardGaleriaFotosProps {
  andamento: AndamentoObra;
  /** All the months side by side (open when the screen opens). */
  todasImagens: FoldController;
  /** The months one under the other (closed when the screen opens). */
  imagensMes: FoldController;
  /** Opens the full-screen gallery on one month's media. */
  onAbrir: (midias: MidiaAndamentoObra[], indice: number) => void;
}

/** Switches between the two views: one folds away quickly, then the other unfolds. */
export async function alternarVisualizacao(
  todasImagens: FoldController,
  imagensMes: FoldController,
): Promise<void> {
  // A tap during a movement is dropped, not queued. The second movement starts in the microtask
  // right after the first one's promise settles, so no click event lands between the two and finds
  // both controllers idle.
  if (todasImagens.isRunning || imagensMes.isRunning) return;
  // The month view's value alone picks the direction. From strip 1 and months 0, the strip runs to
  // 0 in 250 ms and the months then run to 1 in 750 ms, ending at 0 and 1.
  if (imagensMes.value === 0) {
    // Without this await both sections would move at once, one growing while the other shrinks.
    await todasImagens.animateTo(0, FOLD_QUICK_MS);
    await imagensMes.animateTo(1, FOLD_MS);
  } else {
    await imagensMes.animateTo(0, FOLD_QUICK_MS);
    await todasImagens.animateTo(1, FOLD_MS);
  }
}

interface ListaProps {
  grupo: GrupoMes;
  /** True: the strip, tiles labelled with the month; false: the month view, labelled with the stage. */
  labelBottom: boolean;
  /**
   * Taken from the card's props so the two signatures can't drift apart.
   */
  onAbrir: CardGaleriaFotosProps['onAbrir'];
}

/** One month: its title (month view only) above a row of its tiles. */
function ListarImagens({ grupo, labelBottom, onAbrir }: ListaProps) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // In the strip a row lets its tiles overflow, because the strip around it does the scrolling; in
  // the month view each row scrolls by itself. A tile's key adds its index, so two media with the
  // same file id still get distinct keys.
  return (
    <Box role="group" aria-label={grupo.titulo} data-grupo={grupo.chave} sx={{ flexShrink: 0 }}>
      {!labelBottom && grupo.titulo !== '' && (
        <Box
          component="h3"
          sx={{ ...textStyles.body14Bold, color: AppColors.brandBlue, m: 0, mb: `${h(4)}px` }}
        >
          {grupo.titulo}
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          gap: `${w(8)}px`,
          height: `${h(200)}px`,
          overflowX: labelBottom ? 'visible' : 'auto',
        }}
      >
        {grupo.midias.map((midia, indice) => (
          <ButtonBase
            key={`midia-${midia.idArquivo}-${indice}`}
            data-testid={`midia-${midia.idArquivo}`}
            aria-label={`${labelBottom ? grupo.titulo : midia.nomeFase}, foto ${indice + 1} de ${grupo.midias.length}`}
            onClick={() => onAbrir(grupo.midias, indice)}
            sx={{
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              height: '100%',
              minWidth: w(120),
              maxWidth: w(260),
            }}
          >
            <Box sx={{ flex: 1, minHeight: 0, width: '100%', borderRadius: `${w(4)}px`, overflow: 'hidden' }}>
              <MidiaAndamentoObraWidget midia={midia} thumbnail />
            </Box>
            <Box
              component="span"
              sx={{ ...textStyles.body12, color: AppColors.textGrey, pt: `${h(4)}px`, textAlign: 'center' }}
            >
              {labelBottom ? grupo.titulo : midia.nomeFase}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The works' photos and videos by month: as one strip, or month by month. */
export function CardGaleriaFotos({ andamento, todasImagens, imagensMes, onAbrir }: CardGaleriaFotosProps) {
  const { w, h, r } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Regroups when the record object itself changes, not on the re-renders that each frame of a
  // fold causes.
  const grupos = useMemo(() => agruparPorMes(andamento.midias), [andamento]);
  // Subscribes the card to the month controller. The hooks stand above the empty-list return
  // because React needs them called in the same order on every render.
  const mes = useFoldValue(imagensMes);
  if (andamento.midias.length === 0) return null;
  // True only at exactly 0: the button keeps its closed look while the strip folds and flips once
  // the months start to unfold. On the way back it flips when they are fully folded.
  const mesFechado = mes === 0;
  return (
    <Box
      component="section"
      aria-label="Galeria de fotos e vídeos"
      data-testid="card-galeria"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: `${r(8)}px`,
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.shadow20}`,
        minHeight: `${h(250)}px`,
        p: `${h(12)}px ${w(12)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...textStyles.body16Medium, color: AppColors.textGrey, m: 0 }}>
          Galeria de fotos e vídeos
        </Box>
        <IconButton
          aria-label={mesFechado ? 'Ver as fotos por mês' : 'Ver todas as fotos'}
          aria-expanded={!mesFechado}
          data-testid="alternar-galeria"
          onClick={() => void alternarVisualizacao(todasImagens, imagensMes)}
        >
          <img
            src={mesFechado ? AppImages.longBottomUp : AppImages.longBottomDown}
            alt=""
            data-testid="seta-galeria"
            data-imagem={mesFechado ? 'ic_long_bottom_up.png' : 'ic_long_bottom_down.png'}
            style={{ width: w(20), height: w(20) }}
          />
        </IconButton>
      </Box>
      <Fold controller={todasImagens} label="Todas as fotos">
        <Box
          data-testid="galeria-faixa"
          sx={{ display: 'flex', gap: `${w(8)}px`, overflowX: 'auto', pt: `${h(8)}px` }}
        >
          {grupos.map((g) => (
            <ListarImagens key={g.chave} grupo={g} labelBottom onAbrir={onAbrir} />
          ))}
        </Box>
      </Fold>
      <Fold controller={imagensMes} label="Fotos por mês" untilOpened>
        <Box
          data-testid="galeria-meses"
          sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, pt: `${h(8)}px` }}
        >
          {grupos.map((g) => (
            <ListarImagens key={g.chave} grupo={g} labelBottom={false} onAbrir={onAbrir} />
          ))}
        </Box>
      </Fold>
    </Box>
  );
}
