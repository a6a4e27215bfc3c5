/*
 * Turns the latest answer for a request's attachments into a screen body: spinner, error, offline
 * notice or the content itself. The content filters one list twice, into documents and pictures,
 * and draws a section only for a group that has entries. Clicks on a document or a picture's icons
 * start asynchronous file work that asks for permission first where needed and reports failures in
 * a dialog. Clicking a picture itself pushes the full-screen route on the root navigator.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DownloadIcon from '@mui/icons-material/Download';
import ShareIcon from '@mui/icons-material/Share';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { Log } from '@/base/log';
import { useScreenUtil } from '@/util/screen-util';
import { avisandoFalha, falhaCompartilharArquivo, falhaDownloadArquivo } from '../falhas-arquivo';
import { useImageUrl } from '../image-url';
import {
  compartilharAnexo,
  documentosVisiveis,
  emLinhasDeTres,
  imagensVisiveis,
  nomeDoAnexo,
  salvarEAbrirAnexo,
} from './anexos-arquivos';
import { fullScreenImageRoute } from './routes';

export interface AnexosViewProps {
  /** The frame's title. */
  titulo: string;
  /** The latest wrapper of the attachments' list. */
  resposta: ApiResponse<AnexoSolicitacao[]> | undefined;
  /**
   * Handed to the error and offline layouts only; the spinner and the content offer no retry.
   */
  onRetry: () => void;
  /**
   * Shown after "Solicitação" under the heading.
   */
  codigo: string;
  /**
   * Affects which documents are visible; the pictures are chosen without it.
   */
  historico: boolean;
  /**
   * Takes part in choosing the documents and also switches the heading's text and the colour of
   * the code line.
   */
  anexosCasvel: boolean;
  /**
   * How a wrapper that is neither a success nor a failure is shown (nothing
   * yet, a session-ended answer): the spinner, or the title over an empty list.
   */
  semListaMostra: 'spinner' | 'vazio';
  /** Sharing an image asks for the storage permission first. */
  permissaoParaCompartilhar: boolean;
}

/**
 * Starts the save without making the click handler wait. A failed save is logged and told to the
 * user by `avisandoFalha`; the outer catch covers what happens outside it, such as a rejected
 * permission request, which is only logged.
 */
function salvar(anexo: AnexoSolicitacao): void {
  void (async () => {
    // A refused permission ends the action here with no dialog from this function.
    if (!(await PermissionUtils.storagePermission())) return;
    await avisandoFalha(salvarEAbrirAnexo(anexo), falhaDownloadArquivo);
  })().catch((e: unknown) => Log.erro(e));
}

/**
 * Works like `salvar`, except that the permission is optional. With `pedirPermissao` false the
 * condition stops at its first half, so `storagePermission` is not called and sharing starts at
 * once.
 */
function compartilhar(anexo: AnexoSolicitacao, pedirPermissao: boolean): void {
  void (async () => {
    if (pedirPermissao && !(await PermissionUtils.storagePermission())) return;
    await avisandoFalha(compartilharAnexo(anexo), falhaCompartilharArquivo);
  })().catch((e: unknown) => Log.erro(e));
}

/**
 * The whole tile is one button, so icon and name both start the save. The zero flex basis together
 * with `minWidth: 0` keeps the tiles of a row equally wide even when a file name is long; the name
 * wraps instead.
 */
function Documento({ anexo }: { anexo: AnexoSolicitacao }) {
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  const nome = nomeDoAnexo(anexo);
  return (
    <Box
      component="button"
      type="button"
      aria-label={`Baixar ${nome}`}
      onClick={() => salvar(anexo)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        border: 0,
        background: 'none',
        p: 0,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={AppImages.file} alt="" style={{ height: h(40) }} />
      <Box
        component="span"
        sx={{ ...textStyles.body12, textAlign: 'center', overflowWrap: 'anywhere', mt: `${h(4)}px` }}
      >
        {nome}
      </Box>
    </Box>
  );
}

/**
 * The two icon buttons sit outside the picture's button, since buttons must not be nested and a
 * click on an icon must not open the full-screen page as well.
 */
function Imagem({ anexo, pedirPermissao }: { anexo: AnexoSolicitacao; pedirPermissao: boolean }) {
  const nav = useRootNavigator();
  const { h } = useScreenUtil();
  // While there is no URL the `img` is left out, but the grey box keeps its height, so the list
  // does not jump when the picture appears. The full-screen route gets the base64 text rather than
  // this URL, so it does not depend on this row.
  const url = useImageUrl(anexo.base64);
  const nome = nomeDoAnexo(anexo);
  return (
    <Box component="li" sx={{ mb: `${h(12)}px` }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label={`Baixar ${nome}`}
          onClick={() => salvar(anexo)}
          sx={{ color: AppColors.brandRed }}
        >
          <DownloadIcon />
        </IconButton>
        <IconButton
          aria-label={`Compartilhar ${nome}`}
          onClick={() => compartilhar(anexo, pedirPermissao)}
          sx={{ color: AppColors.brandRed }}
        >
          <ShareIcon />
        </IconButton>
      </Box>
      <Box
        component="button"
        type="button"
        aria-label={`Ver ${nome} em tela cheia`}
        onClick={() => void nav.push(fullScreenImageRoute({ base64: anexo.base64 }))}
        sx={{
          display: 'block',
          width: '100%',
          height: h(200),
          border: 0,
          p: 0,
          cursor: 'pointer',
          backgroundColor: AppColors.lightGrey,
          overflow: 'hidden',
        }}
      >
        {url && <img src={url} alt={nome} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      </Box>
    </Box>
  );
}

/** The line of an answer that holds nothing to show here. */
export const SEM_ANEXOS = 'Não há anexos a exibir';

/**
 * Draws the heading, then documents, the empty line or pictures. The empty line and the two
 * sections exclude each other, because `nada` needs both filtered lists to be empty.
 */
function Conteudo({
  anexos,
  codigo,
  historico,
  anexosCasvel,
  pedirPermissao,
  respondida,
}: {
  anexos: readonly AnexoSolicitacao[];
  codigo: string;
  historico: boolean;
  anexosCasvel: boolean;
  /**
   * Concerns sharing pictures only; saving asks for the permission regardless.
   */
  pedirPermissao: boolean;
  /** The list is the server's answer (not a stand-in for one that did not come). */
  respondida: boolean;
}) {
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const documentos = documentosVisiveis(anexos, historico, anexosCasvel);
  const imagens = imagensVisiveis(anexos);
  const cabecalho = { ...textStyles.body14Bold, m: 0, mt: `${h(16)}px`, mb: `${h(8)}px` };
  // Tests the filtered lists, not `anexos`: an answer with one document that the filter hides
  // still counts as nothing to show. Without `respondida`, a list that never came would be
  // reported as an empty one.
  const nada = respondida && documentos.length === 0 && imagens.length === 0;
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: `${h(16)}px ${w(16)}px`,
        boxSizing: 'border-box',
        // With nothing to show, the line stands in the middle of the room under the title.
        ...(nada ? { display: 'flex', flexDirection: 'column' } : {}),
      }}
    >
      <Box component="h2" sx={{ ...textStyles.body16, fontWeight: 700, textAlign: 'center', m: 0 }}>
        {anexosCasvel ? 'ANEXOS DO ATENDIMENTO' : 'SEUS ANEXOS'}
        <Box
          component="span"
          sx={{
            ...textStyles.body14,
            display: 'block',
            fontWeight: 500,
            color: anexosCasvel ? AppColors.brandRed : AppColors.textGrey,
          }}
        >
          {`Solicitação ${codigo}`}
        </Box>
      </Box>
      {documentos.length > 0 && (
        <Box component="section" aria-label="Documentos">
          <Box component="h3" sx={cabecalho}>
            Documentos
          </Box>
          {emLinhasDeTres(documentos).map((linha, i) => (
            <Box key={i} sx={{ display: 'flex', gap: `${w(8)}px`, mt: `${h(8)}px` }}>
              {[0, 1, 2].map((j) => {
                // A short row reads past its end and gets undefined. With one document in the row,
                // index 0 gives a tile and indexes 1 and 2 give empty boxes, so the tile keeps a
                // third of the width instead of stretching.
                const anexo = linha[j];
                return anexo ? <Documento key={j} anexo={anexo} /> : <Box key={j} sx={{ flex: '1 1 0' }} />;
              })}
            </Box>
          ))}
          <Box sx={{ mt: `${h(12)}px`, borderBottom: `1px solid ${AppColors.textGrey}` }} />
        </Box>
      )}
      {nada && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <StateLayout.EmptyMessage message={SEM_ANEXOS} />
        </Box>
      )}
      {imagens.length > 0 && (
        <Box component="section" aria-label="Imagens">
          <Box component="h3" sx={cabecalho}>
            Imagens
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {imagens.map((anexo, i) => (
              <Imagem key={i} anexo={anexo} pedirPermissao={pedirPermissao} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The attachments of a request or ticket: documents three to a row, then the pictures. */
export function AnexosView(props: AnexosViewProps) {
  const { resposta, onRetry, semListaMostra } = props;
  let body;
  // With no answer yet the status is undefined, which matches no case and lands in the default
  // branch.
  switch (resposta?.status) {
    case ResponseStatus.loading:
      body = <StateLayout.Loading />;
      break;
    case ResponseStatus.error:
    case ResponseStatus.privacyPolicy:
      body = <StateLayout.Error onRetry={onRetry} />;
      break;
    case ResponseStatus.offline:
      body = <StateLayout.Offline onRetry={onRetry} />;
      break;
    default:
      // A success gets here too, having no case of its own. With "vazio", other statuses without a
      // case also show the title, over an empty list and with `respondida` false. A success
      // without a body counts as an empty list.
      if (resposta?.isSuccessResponse || semListaMostra === 'vazio') {
        body = (
          <Conteudo
            anexos={resposta?.isSuccessResponse ? (resposta.body ?? []) : []}
            codigo={props.codigo}
            historico={props.historico}
            anexosCasvel={props.anexosCasvel}
            pedirPermissao={props.permissaoParaCompartilhar}
            respondida={resposta?.isSuccessResponse === true}
          />
        );
      } else {
        // Reached with "spinner" when there is no answer or a session-ended one; no retry is
        // offered here.
        body = <StateLayout.Loading />;
      }
  }
  // The scaffold wraps whichever body was chosen, so the frame's title stays in place while the
  // states change.
  return <AppScaffold titulo={props.titulo} body={body} resizeOnKeyboard={false} />;
}
