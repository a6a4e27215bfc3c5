/*
 * Lists documents and notices in two sections that open and close independently. The page creates
 * the bloc and passes it to the view, which requests both lists on mount and subscribes to their
 * streams. Each section combines its own open state with its own answer, so one list can fail and
 * be retried while the other is shown. Tapping an item pushes the detail route with that item.
 * Collapse reports the end of each movement back to the section's state, which is what makes the
 * header respond to taps again.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import InfoRounded from '@mui/icons-material/InfoRounded';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import type { ApiResponse } from '@/data/api/api-response';
import type { DocumentoComunicado } from '@/model/documento-comunicado';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { ResponseView } from '@/ui/widget/response-view';
import { DocumentosComunicadosBloc } from './bloc/documentos-comunicados-bloc';
import { DocumentosScaffold } from './documentos-scaffold';
import { detalheDocumentoRoute } from './routes';

/** How long a section takes to open or close, and its curve (ease-in-out cubic). */
export const DURACAO_SECAO_MS = 250;
/**
 * Shared by the Collapse and by the gap between the sections, which have to move in step.
 */
const curva = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** The builder's documents and notices for the user, in two collapsible sections. */
export function DocumentosComunicadosPage() {
  const bloc = useBloc(
    () => new DocumentosComunicadosBloc(),
    (b) => b.close(),
  );
  // The view takes the bloc as a prop, so it only subscribes and requests; creating and closing
  // the bloc stay here.
  return <DocumentosComunicadosView bloc={bloc} />;
}

/** Open/closed state of a section; a tap while it moves is ignored. */
function useSecao() {
  const [aberta, setAberta] = useState(false);
  // True from an accepted tap until Collapse reports that the movement has ended.
  const [animando, setAnimando] = useState(false);
  return {
    aberta,
    alternar: () => {
      // Without this guard, a quick double tap would open the section and at once send it back.
      if (animando) return;
      // Relies on fimAnimacao being called later: if a caller did not wire it to the end of the
      // transition, the section would accept one tap and then stay locked.
      setAnimando(true);
      setAberta((a) => !a);
    },
    // Serves both directions, as opening and closing each block taps while they run.
    fimAnimacao: () => setAnimando(false),
  };
}

function DocumentosComunicadosView({ bloc }: { bloc: DocumentosComunicadosBloc }) {
  const { h, sp } = useScreenUtil();
  // The two answers arrive in any order; each one re-renders this view and reaches only its own
  // section.
  const documentos = useObservable(bloc.documentos$);
  const comunicados = useObservable(bloc.comunicados$);
  // Each section gets its own state, so opening one does not close the other, and a tap on one is
  // accepted while the other is still moving.
  const secaoDocumentos = useSecao();
  const secaoComunicados = useSecao();
  // The page's own navigator: the frame's body has one of its own.
  const nav = useNavigator();
  // The tapped item travels as the route's `documento` prop; the detail page takes its title and
  // id from it and then reloads the item.
  const abrir = (item: DocumentoComunicado) => void nav.push(detalheDocumentoRoute({ documento: item }));

  // Tied to the bloc, so the lists are requested once per bloc and not after each render, such as
  // those caused by a tap on a header.
  useEffect(() => {
    bloc.buscarDados();
  }, [bloc]);

  // Between the sections lies a white gap of h(24) pixels, there while Documentos is closed. When
  // that section opens, the gap shrinks to 0 over the same 250 ms and curve as the Collapse, so
  // the header below moves in one smooth motion. A change to the timing of only one of them would
  // make that header jerk. Each onRetry reloads just the list of its section.
  return (
    <DocumentosScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', pb: `${h(24)}px` }}>
          <Box
            component="p"
            sx={{ ...AppTextStyles.scaled('body14Bold', { sp }), textAlign: 'center', my: `${h(16)}px` }}
          >
            Toque para expandir
          </Box>
          <Secao
            titulo="Documentos"
            imagem={AppImages.documentos}
            secao={secaoDocumentos}
            resposta={documentos}
            onRetry={() => void bloc.buscarDocumentos()}
            onAbrir={abrir}
            instrucao="Toque no documento para visualizar"
            vazio="Você não tem documentos anexados"
          />
          <Box
            aria-hidden
            sx={{
              backgroundColor: AppColors.white,
              height: secaoDocumentos.aberta ? 0 : `${h(24)}px`,
              transition: `height ${DURACAO_SECAO_MS}ms ${curva}`,
            }}
          />
          <Secao
            titulo="Comunicados"
            imagem={AppImages.comunicados}
            secao={secaoComunicados}
            resposta={comunicados}
            onRetry={() => void bloc.buscarComunicados()}
            onAbrir={abrir}
            instrucao="Toque no comunicado para visualizar"
            vazio="Você não tem comunicados anexados"
          />
        </Box>
      }
    />
  );
}

interface SecaoProps {
  titulo: string;
  imagem: string;
  /**
   * The whole result of useSecao: the open flag, the tap handler and the end-of-movement callback
   * belong together.
   */
  secao: ReturnType<typeof useSecao>;
  /**
   * Undefined is accepted because useObservable may not have a value yet; it is passed on to
   * ResponseView as it is.
   */
  resposta: ApiResponse<DocumentoComunicado[]> | undefined;
  onRetry: () => void;
  onAbrir: (item: DocumentoComunicado) => void;
  instrucao: string;
  /**
   * Shown when the list is loaded but has no entries.
   */
  vazio: string;
}

/**
 * Draws one section: a header button and the collapsible answer under it. It holds no state of its
 * own; open or closed comes from `secao`, and the content comes from `resposta`.
 */
function Secao({ titulo, imagem, secao, resposta, onRetry, onAbrir, instrucao, vazio }: SecaoProps) {
  const { w, h, sp } = useScreenUtil();
  // The arrow follows the target state, so it flips at the tap and not when the movement ends.
  const Seta = secao.aberta ? KeyboardArrowUp : KeyboardArrowDown;
  // Collapse calls fimAnimacao from both onEntered and onExited; leaving out either one would lock
  // the header after moving in that direction. The minimum height of h(60) gives the section
  // something to unfold even before the list has arrived. Rows are keyed by item id, so ids have
  // to be unique within a list.
  return (
    <Box component="section" aria-label={titulo}>
      <ButtonBase
        onClick={secao.alternar}
        aria-expanded={secao.aberta}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: AppColors.brandBlue,
          px: `${w(16)}px`,
          py: `${h(10)}px`,
        }}
      >
        <Box component="img" src={imagem} alt="" sx={{ width: w(25), height: w(34), objectFit: 'contain' }} />
        <Box
          component="span"
          sx={{
            ...AppTextStyles.scaled('body14Bold', { sp }),
            flex: 1,
            textAlign: 'center',
            color: AppColors.white,
            textTransform: 'uppercase',
          }}
        >
          {titulo}
        </Box>
        <Seta sx={{ color: AppColors.white }} aria-hidden />
      </ButtonBase>
      <Collapse
        in={secao.aberta}
        timeout={DURACAO_SECAO_MS}
        easing={curva}
        onEntered={secao.fimAnimacao}
        onExited={secao.fimAnimacao}
      >
        <Box sx={{ minHeight: h(60) }}>
          <ResponseView
            response={resposta}
            onRetry={onRetry}
            loading={
              <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(16)}px` }}>
                <CircularProgress aria-label="Carregando" />
              </Box>
            }
            empty={
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: `${w(8)}px`,
                  py: `${h(16)}px`,
                }}
              >
                <InfoRounded sx={{ color: AppColors.lightGrey }} aria-hidden />
                <Box component="span" sx={AppTextStyles.scaled('body12Medium', { sp })}>
                  {vazio}
                </Box>
              </Box>
            }
          >
            {(lista) => (
              <Box sx={{ backgroundColor: AppColors.white }}>
                <Box
                  component="p"
                  sx={{ ...AppTextStyles.scaled('body12', { sp }), m: 0, px: `${w(16)}px`, pt: `${h(8)}px` }}
                >
                  {instrucao}
                </Box>
                <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                  {lista.map((item) => (
                    <li key={item.id}>
                      <ItemDocumento item={item} onTap={() => onAbrir(item)} />
                    </li>
                  ))}
                </Box>
              </Box>
            )}
          </ResponseView>
        </Box>
      </Collapse>
    </Box>
  );
}

function ItemDocumento({ item, onTap }: { item: DocumentoComunicado; onTap: () => void }) {
  const { w, h, sp } = useScreenUtil();
  // The whole row is one button, hence the spans inside it: a button may hold only phrasing
  // content such as text and spans. The line at the bottom lies inside the button too and
  // separates it from the next row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        backgroundColor: AppColors.white,
        px: `${w(16)}px`,
        pt: `${h(12)}px`,
      }}
    >
      <Box
        component="span"
        sx={{ display: 'block', fontWeight: 700, fontSize: sp(16), color: AppColors.darkGrey }}
      >
        {item.titulo}
      </Box>
      <Box
        component="span"
        sx={{ ...AppTextStyles.scaled('body12Medium', { sp }), display: 'block', color: AppColors.textGrey }}
      >
        Incluído em
      </Box>
      <Box
        component="span"
        sx={{ display: 'block', fontWeight: 500, fontSize: sp(14), color: AppColors.brandRed }}
      >
        {item.dataInicio}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: AppColors.disabledGrey, mt: `${h(12)}px` }} />
    </ButtonBase>
  );
}
