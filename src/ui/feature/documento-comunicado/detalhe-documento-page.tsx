/*
 * Shows one document or notice, with buttons to share and save its file. The page opens with the
 * item handed over by the list, which supplies the title and the id, and asks its bloc to reload
 * that item. The buttons and the content work from the reloaded answer, not from the list's copy.
 * The address in `conteudo` then decides the display: a PDF viewer, an inline picture or a page
 * opened outside the app. Saving and sharing start from the same address and report a failure in a
 * dialog.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { ResponseStatus } from '@/data/api/api-response';
import type { DocumentoComunicado } from '@/model/documento-comunicado';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { ExternalUtils } from '@/util/external-utils';
import { FileDownloader } from '@/util/file-downloader';
import { allowedFileUrl } from '@/util/files/http-get';
import { isAllowedUrl } from '@/util/platform/launcher';
import { FilesPlatform } from '@/util/platform/files';
import { isNativePlatform } from '@/util/platform/platform';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { Log } from '@/base/log';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { GPdfView } from '@/ui/widget/g-pdf-view';
import { LoadingOverlay } from '@/ui/widget/loading-overlay';
import { ResponseView } from '@/ui/widget/response-view';
import { DetalheDocumentosComunicadosBloc } from './bloc/documentos-comunicados-bloc';
import { DocumentosScaffold } from './documentos-scaffold';
import { arquivoDoEndereco, tipoConteudo } from './conteudo-documento';

/**
 * The page's test matches the dialog by this constant, so rewording it here needs no change there.
 */
export const falhaAoBaixar = 'Não foi possível baixar o arquivo. Tente novamente.';
export const falhaAoCompartilhar = 'Não foi possível compartilhar o arquivo. Tente novamente.';

export interface DetalheDocumentoProps {
  /** The item tapped in the list; its title heads the screen while the item reloads. */
  documento: DocumentoComunicado;
}

/** One document or notice: its file or page, with share and save. */
export function DetalheDocumentoPage({ documento }: DetalheDocumentoProps) {
  // The bloc belongs to this page: the first callback creates it and the second one closes it.
  const bloc = useBloc(
    () => new DetalheDocumentosComunicadosBloc(),
    (b) => b.close(),
  );
  const nav = useNavigator();
  const { w, h, sp } = useScreenUtil();
  // May be undefined, which the button row below treats the same as loading.
  const resposta = useObservable(bloc.documento$);

  // Runs on mount and again if another item's id arrives; a new object with the same id does not
  // cause a reload.
  useEffect(() => {
    void bloc.buscarDocumentoOuComunicado(documento.id);
  }, [bloc, documento.id]);

  // Retry repeats the very request of the effect above, so a failed first load and a later attempt
  // follow the same path through the stream.
  const recarregar = () => void bloc.buscarDocumentoOuComunicado(documento.id);
  // Stays undefined on an error, and also on a success without a body; in both cases the button
  // row is left empty, since there is no address to share or save.
  const carregado = resposta?.isSuccessResponse ? resposta.body : undefined;

  // The title bar reads the `documento` prop, so the heading and the close button are there during
  // loading and after an error. Below it, the button row has three states: a spinner, both
  // buttons, or nothing. The last box takes the remaining height, and its minHeight of 0 lets it
  // shrink below its content so that the content scrolls inside it rather than stretching the
  // column.
  return (
    <DocumentosScaffold
      body={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            pt: `${h(24)}px`,
            boxSizing: 'border-box',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              backgroundColor: AppColors.brandBlue,
              px: `${w(40)}px`,
              py: `${h(12)}px`,
            }}
          >
            <Box
              component="h2"
              sx={{
                ...AppTextStyles.scaled('body14', { sp }),
                m: 0,
                color: AppColors.white,
                textAlign: 'center',
              }}
            >
              {documento.titulo}
            </Box>
            <IconButton
              aria-label="Fechar"
              onClick={() => nav.pop()}
              sx={{ position: 'absolute', top: 0, right: 0, color: AppColors.white }}
            >
              <Close />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${w(12)}px`, py: `${h(12)}px` }}>
            {resposta === undefined || resposta.status === ResponseStatus.loading ? (
              <CircularProgress size={24} aria-label="Carregando" />
            ) : carregado ? (
              <>
                <CustomButtons.OutlinedRed
                  label="COMPARTILHAR"
                  fontSize={10}
                  onPressed={() => compartilhar(carregado.conteudo)}
                />
                <CustomButtons.OutlinedRed
                  label="BAIXAR"
                  fontSize={10}
                  onPressed={() => void baixar(carregado.conteudo)}
                />
              </>
            ) : null}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <ResponseView response={resposta} onRetry={recarregar} isEmpty={(item) => !item}>
              {(item) => <Conteudo endereco={item.conteudo} />}
            </ResponseView>
          </Box>
        </Box>
      }
    />
  );
}

/** Saves the file on the device and opens it in the system viewer. */
async function baixar(endereco: string): Promise<void> {
  // Asked before the download starts; without the permission nothing is fetched and this function
  // shows no message of its own.
  if (!(await PermissionUtils.storagePermission())) return;
  const { nome, mimeType } = arquivoDoEndereco(endereco);
  // The download is started once and its promise shared: the overlay gets it to cover the screen
  // meanwhile, and the await below takes the saved path from it.
  const salvar = FileDownloader.downloadFromUrl(endereco, nome, mimeType);
  new LoadingOverlay(salvar).exibirOverlay();
  let caminho: string;
  try {
    caminho = await salvar;
  } catch (e) {
    Log.erro(e);
    // The return that follows matters: `caminho` has no value here, so there is nothing to open.
    DialogUtils.showAlertDialog(falhaAoBaixar);
    return;
  }
  // By now the file is saved, so a viewer that fails to open is only logged and does not bring up
  // the download error.
  await FilesPlatform.openInViewer(caminho, nome).catch((e: unknown) => Log.erro(e));
}

/** Hands the file to the system share sheet. */
function compartilhar(endereco: string): void {
  // For an address ending in `/docs/manual.pdf?v=2` this gives the name `manual.pdf` and the type
  // `application/pdf`; an unknown extension gives an empty type.
  const { nome, mimeType } = arquivoDoEndereco(endereco);
  const envio = FileDownloader.shareFromUrl(endereco, nome, mimeType);
  new LoadingOverlay(envio).exibirOverlay();
  // Nothing awaits this function, so the rejection has to be handled here on the promise itself.
  envio.catch((e: unknown) => {
    Log.erro(e);
    DialogUtils.showAlertDialog(falhaAoCompartilhar);
  });
}

/**
 * Picks the view for an address. Pages end up in PaginaExterna, and so does a picture whose
 * address allowedFileUrl turns down, which means such a picture is never given to the img element.
 */
function Conteudo({ endereco }: { endereco: string }) {
  const tipo = tipoConteudo(endereco);
  if (tipo === 'pdf') return <GPdfView url={endereco} />;
  if (tipo === 'imagem' && allowedFileUrl(endereco)) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box
          component="img"
          src={allowedFileUrl(endereco)!.href}
          alt=""
          sx={{ width: '100%', display: 'block' }}
        />
      </Box>
    );
  }
  return <PaginaExterna endereco={endereco} />;
}

/** A page is never shown inside the app: it opens in the browser. */
function PaginaExterna({ endereco }: { endereco: string }) {
  const { w, h, sp } = useScreenUtil();
  const permitido = isAllowedUrl(endereco) && endereco.trim().toLowerCase().startsWith('https:');
  // A ref, so that setting it causes no render and it outlives repeated runs of the effect; under
  // React's StrictMode, which runs effects twice in development, the page would otherwise open
  // twice.
  const aberto = useRef(false);
  // Used by both the automatic opening and the button; a failure is logged and the button remains
  // for another try.
  const abrir = () => void ExternalUtils.openUrl(endereco.trim()).catch((e: unknown) => Log.erro(e));

  useEffect(() => {
    // A device opens the page at once; a browser waits for the tap (pop-up blockers).
    if (!permitido || aberto.current || !isNativePlatform()) return;
    // Set before opening, not after, because opening is asynchronous and a second run could come
    // in between.
    aberto.current = true;
    abrir();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permitido]);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(16)}px`,
        p: `${w(24)}px`,
      }}
    >
      <Box component="p" sx={{ ...AppTextStyles.scaled('body14', { sp }), m: 0, textAlign: 'center' }}>
        {permitido ? 'Este conteúdo abre fora do aplicativo.' : 'Não foi possível abrir este conteúdo.'}
      </Box>
      {permitido ? <CustomButtons.OutlinedRed label="ABRIR" onPressed={abrir} /> : null}
    </Box>
  );
}
