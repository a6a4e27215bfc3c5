import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ReplayOutlined from '@mui/icons-material/ReplayOutlined';
import { ResponseStatus } from '@/data/api/api-response';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { allowedFileUrl } from '@/util/files/http-get';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { MidiaAndamentoObraBloc, midiaPossuiUrl } from '../bloc/midia-andamento-obra-bloc';

export interface MidiaAndamentoObraWidgetProps {
  midia: MidiaAndamentoObra;
  /** True: the small picture (`thumbUrl`); false: the full one (`url`). */
  thumbnail: boolean;
}

// Plain styles: a tile is drawn for every medium of the works.
const centro = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function Centro({ children }: { children: ReactNode }) {
  return <div style={centro}>{children}</div>;
}

/**
 * A picture of the works from the network, without the session header and
 * only from an allowed address; a spinner while it loads and the broken
 * picture when it cannot be shown.
 */
function Imagem({ src, alt }: { src: string; alt: string }) {
  const { r } = useScreenUtil();
  const [estado, setEstado] = useState<'carregando' | 'pronta' | 'falhou'>('carregando');
  const endereco = allowedFileUrl(src)?.href;
  if (!endereco || estado === 'falhou') {
    return (
      <Centro>
        <BrokenImageOutlined
          role="img"
          aria-label="Imagem indisponível"
          data-testid="midia-quebrada"
          sx={{ color: AppColors.brandRed, fontSize: r(40) }}
        />
      </Centro>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {estado === 'carregando' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Centro>
            <CircularProgress size={r(24)} aria-label="Carregando imagem" />
          </Centro>
        </div>
      )}
      <img
        src={endereco}
        alt={alt}
        referrerPolicy="no-referrer"
        decoding="async"
        draggable={false}
        onLoad={() => setEstado('pronta')}
        onError={() => setEstado('falhou')}
        style={{
          display: 'block',
          height: '100%',
          maxWidth: '100%',
          objectFit: 'contain',
          opacity: estado === 'pronta' ? 1 : 0,
        }}
      />
    </div>
  );
}

// The full picture asked for last ahead of its view, kept referenced so that the browser hands
// the same fetch to the view.
const adiantada: { imagem?: HTMLImageElement } = {};

/**
 * Starts fetching a medium's full picture ahead of the view that shows it (the gallery, from the
 * tap on its tile), on the same terms as that view: only from an allowed address, no referrer.
 */
export function adiantarImagem(midia: MidiaAndamentoObra): void {
  const endereco = allowedFileUrl(midia.url)?.href;
  if (!endereco || typeof Image === 'undefined') return;
  const img = new Image();
  img.referrerPolicy = 'no-referrer';
  img.src = endereco;
  adiantada.imagem = img;
}

/**
 * The stand-in of a medium whose addresses could not be fetched; a tap asks
 * again (and does not open the gallery that the tile would open).
 */
function SemEndereco({ onTentarDeNovo }: { onTentarDeNovo: () => void }) {
  const { r, h, w } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Box
      component="span"
      data-testid="midia-sem-endereco"
      onClick={(e) => {
        e.stopPropagation();
        e.preventDefault();
        onTentarDeNovo();
      }}
      sx={{
        width: w(150),
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(6)}px`,
        p: `${h(8)}px ${w(8)}px`,
        backgroundColor: AppColors.topBarGrey,
        color: AppColors.textGrey,
        cursor: 'pointer',
        textAlign: 'center',
      }}
    >
      <ReplayOutlined aria-hidden sx={{ fontSize: r(32), color: AppColors.brandBlue }} />
      <Box component="span" sx={{ ...textStyles.body12, color: AppColors.textGrey }}>
        Não foi possível carregar a imagem. Toque para tentar de novo.
      </Box>
    </Box>
  );
}

/** One medium of the works: fetches its addresses first when the answer left them out. */
export function MidiaAndamentoObraWidget({ midia, thumbnail }: MidiaAndamentoObraWidgetProps) {
  const bloc = useBloc(
    () => new MidiaAndamentoObraBloc(),
    (b) => b.close(),
  );
  const resposta = useObservable(bloc.midia$);

  useEffect(() => {
    if (!midiaPossuiUrl(midia)) void bloc.buscarUrlMidia(midia);
  }, [bloc, midia]);

  const body = resposta?.status === ResponseStatus.success ? resposta.body : undefined;
  // Another record of the same file may have brought the addresses.
  const propria = midiaPossuiUrl(midia);
  useEffect(() => {
    if (body && body !== midia && !midiaPossuiUrl(midia)) midia.atualizarEnderecos(body.thumbUrl, body.url);
  }, [body, midia]);
  const thumbUrl = propria ? midia.thumbUrl : (body?.thumbUrl ?? '');
  const url = propria ? midia.url : (body?.url ?? '');
  const alt = midia.nomeItemFase.trim() ? `${midia.nomeFase} - ${midia.nomeItemFase}` : midia.nomeFase;
  if (thumbUrl === '' && url === '') {
    if (resposta && resposta.status !== ResponseStatus.loading) {
      // The addresses could not be fetched: no endless spinner, a way to ask again.
      return <SemEndereco onTentarDeNovo={() => void bloc.buscarUrlMidia(midia)} />;
    }
    return (
      <Centro>
        <CircularProgress aria-label="Carregando imagem" />
      </Centro>
    );
  }
  const src = thumbnail ? thumbUrl : url;
  return <Imagem key={src} src={src} alt={alt} />;
}
