/*
 * Draws one month's media as full-screen pages in a horizontal pager, each with close, save and
 * share buttons and a caption. The page clamps the starting index, shows that medium by offsetting
 * the track, and sets up the pager afterwards; the pager's selected index decides which page is
 * current. Save and share each start a promise and hand it to a common wrapper, which covers the
 * screen during the work and reports a failure.
 */
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator, useRouteTitle } from '@/ui/navigation';
import { CarouselViewport, pagerOptions, usePagedCarousel } from '@/ui/widget/carousel-pager';
import { BlackScreen } from '@/ui/widget/black-screen';
import { LoadingOverlay } from '@/ui/widget/loading-overlay';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { useScreenUtil } from '@/util/screen-util';
import { useSectionsInTurn } from '@/util/use-sections-in-turn';
import {
  avisandoFalha,
  falhaCompartilharArquivo,
  falhaDownloadArquivo,
} from '@/ui/feature/shared/falhas-arquivo';
import { legendaMidia, mesAno } from './galeria-obra';
import { MidiaAndamentoObraWidget } from './midia-andamento-obra-widget';
import { compartilharMidia, salvarMidia } from './salvar-midia';

export interface GaleriaAndamentoObraPageProps {
  /** One month's media, in the month's order. */
  midias: MidiaAndamentoObra[];
  /** The medium shown first. */
  indice: number;
}

/** Runs the work under the loading layer; a failure is told to the user. */
async function comCobertura(trabalho: Promise<unknown>, falha: string): Promise<void> {
  // Both calls get the same promise, already started by the caller, so the work runs once. The
  // overlay call isn't awaited; this function waits on the failure notice instead.
  new LoadingOverlay(trabalho).exibirOverlay();
  await avisandoFalha(trabalho, falha);
}

async function downloadArquivo(midia: MidiaAndamentoObra): Promise<void> {
  // Asked before the save starts: on a refusal nothing is saved and no loading layer appears.
  if (!(await PermissionUtils.storagePermission())) return;
  await comCobertura(salvarMidia(midia), falhaDownloadArquivo);
}

/**
 * Unlike saving, sharing starts at once, with no storage permission asked here.
 */
async function compartilharArquivo(midia: MidiaAndamentoObra): Promise<void> {
  await comCobertura(compartilharMidia(midia), falhaCompartilharArquivo);
}

/**
 * One page of the pager. Pages other than the current one stay drawn but are inert and hidden from
 * assistive technology, so focus can't land on a button that is off screen.
 */
function ItemView({
  midia,
  atual,
  onFechar,
}: {
  midia: MidiaAndamentoObra;
  atual: boolean;
  onFechar: () => void;
}) {
  const { w, h, r } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // A blank item name comes back as "", and the caption then drops the " - " along with it.
  const { fase, item } = legendaMidia(midia);
  // Plain styles: the page is drawn in the tap's own task.
  const icone = { color: AppColors.white, padding: r(8) };
  const tamanhoIcone = { fontSize: r(26) };
  return (
    <div
      role="group"
      aria-roledescription="página"
      aria-hidden={!atual}
      inert={!atual || undefined}
      data-current={atual ? 'true' : 'false'}
      style={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(4)}px` }}>
        <IconButton aria-label="Fechar" onClick={onFechar} style={icone}>
          <CloseIcon style={tamanhoIcone} />
        </IconButton>
        <div style={{ flex: 1 }} />
        <IconButton aria-label="Baixar" onClick={() => void downloadArquivo(midia)} style={icone}>
          <FileDownloadOutlined style={tamanhoIcone} />
        </IconButton>
        <IconButton aria-label="Compartilhar" onClick={() => void compartilharArquivo(midia)} style={icone}>
          <ShareOutlined style={tamanhoIcone} />
        </IconButton>
      </div>
      <div style={{ flex: 1, minHeight: 0 }} data-testid={`midia-${midia.idArquivo}`}>
        <MidiaAndamentoObraWidget midia={midia} thumbnail={false} />
      </div>
      <div style={{ height: 1, backgroundColor: AppColors.white, margin: `${h(8)}px ${w(16)}px 0` }} />
      <div style={{ padding: `${h(10)}px ${w(16)}px`, color: AppColors.white }}>
        <p style={{ ...textStyles.body14, color: AppColors.white, margin: 0 }} data-testid="legenda-midia">
          <span style={{ fontWeight: 600 }}>{fase}</span>
          {item !== '' && <span>{` - ${item}`}</span>}
        </p>
        <p style={{ ...textStyles.body12, color: AppColors.white, margin: `${h(4)}px 0 0` }}>
          {mesAno(midia.dataHora)}
        </p>
      </div>
    </div>
  );
}

/** The month's media full screen, one per page, to save or share. */
export function GaleriaAndamentoObraPage({ midias, indice }: GaleriaAndamentoObraPageProps) {
  useRouteTitle('Galeria de fotos');
  const nav = useRootNavigator();
  // Keeps the start within the list: with 5 media an index of 9 gives 4, and -1 gives 0. For an
  // empty list the inner min is at most -1, which the outer max lifts to 0.
  const inicio = Math.max(0, Math.min(midias.length - 1, indice));
  // The pager is measured and wired in the frame after the first one, which shows the medium
  // tapped (the track set at its page) without waiting for the pager's forced layout.
  const montado = useSectionsInTurn(1) === 1;
  // Gets the same clamped start as the track offset below, so the page shown first and the page
  // the pager starts on agree.
  const carousel = usePagedCarousel({ ...pagerOptions, startIndex: inicio }, undefined, montado);
  const atual = carousel.selected;

  // Each page takes 100% of the viewport's width, so the track moves -100% per page: a start of 3
  // gives "-300%", and a start of 0 needs no offset. The index in the page key keeps repeated file
  // ids apart.
  return (
    <BlackScreen>
      <CarouselViewport
        carousel={carousel}
        label="Galeria de fotos"
        testId="galeria-pager"
        trackOffset={inicio > 0 ? `${-100 * inicio}%` : undefined}
      >
        {midias.map((m, i) => (
          <ItemView key={`${m.idArquivo}-${i}`} midia={m} atual={i === atual} onFechar={() => nav.pop()} />
        ))}
      </CarouselViewport>
    </BlackScreen>
  );
}
