/*
 * Fetches the income statement once and shows it as a PDF that can be shared or saved. The page
 * component owns the bloc and closes it through useBloc, while the view subscribes to informe$ and
 * turns each response into a ConteudoInforme, whose tipo alone decides what fills the card. The
 * cleaned base64 text is the shared source: it is decoded to bytes for the viewer and passed as
 * text to both buttons, so what is shared or saved is what is on screen.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { FileDownloader } from '@/util/file-downloader';
import { isIos } from '@/util/platform/platform';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { GPdfView } from '@/ui/widget/g-pdf-view';
import { StateLayout } from '@/ui/widget/state-layout';
import { bytesDoBase64, mimePdf, salvarEAbrirPdf, textoInformeLimpo } from '../shared/arquivos';
import {
  AvisoNoTopo,
  ColunaErroEmoji,
  FinanceiroCard,
  FinanceiroScaffold,
} from '../shared/financeiro-widgets';
import { nomeInformeCompartilhado, nomeInformeSalvo } from '../shared/valores';
import { InformeRendimentoBloc } from './bloc/informe-rendimento-bloc';
import { conteudoInforme, quebrarTexto, textoSemInforme, tituloErroInforme } from './informe-textos';

export const textoFalhaCompartilharInforme = 'Não foi possível compartilhar o informe de rendimentos.';
export const textoFalhaSalvarInforme = 'Não foi possível salvar o informe de rendimentos neste aparelho.';
export const textoInformeIlegivel = 'O arquivo do informe de rendimentos não pôde ser aberto.';

/** The unit's income statement, shown in the screen, to share or to save. */
export function InformeRendimentosPage() {
  const bloc = useBloc(
    () => new InformeRendimentoBloc(),
    (b) => b.close(),
  );
  return <InformeRendimentosView bloc={bloc} />;
}

/**
 * Nothing waits for the share to finish, so a rejected promise is caught here and becomes a
 * dialog. The file name is built from the moment of the tap, not from when the statement arrived.
 */
function compartilhar(base64: string): void {
  FileDownloader.shareFromBase64(base64, nomeInformeCompartilhado(new Date()), mimePdf).catch(() =>
    DialogUtils.showAlertDialog(textoFalhaCompartilharInforme),
  );
}

/**
 * Works like compartilhar, except that the file name depends on whether the platform is iOS.
 */
function baixar(base64: string): void {
  salvarEAbrirPdf(nomeInformeSalvo(isIos()), base64).catch(() =>
    DialogUtils.showAlertDialog(textoFalhaSalvarInforme),
  );
}

function InformeRendimentosView({ bloc }: { bloc: InformeRendimentoBloc }) {
  const { w, h } = useScreenUtil();
  const response = useObservable(bloc.informe$);
  // Cleaning the text runs again only for a new response, not on each render.
  const conteudo = useMemo(() => conteudoInforme(response, textoInformeLimpo), [response]);
  // The narrowing is done here because the useMemo below is a hook and must run on every render,
  // whatever the state.
  const base64 = conteudo.tipo === 'informe' ? conteudo.base64 : '';
  // An empty text is not decoded. Keeping the decoded bytes between renders also gives GPdfView
  // the same object until the statement changes.
  const bytes = useMemo(() => (base64 ? bytesDoBase64(base64) : undefined), [base64]);

  // The answer is not read from the promise; it comes back through informe$. The bloc is the only
  // dependency, so an ordinary render does not ask again.
  useEffect(() => {
    void bloc.requisitarInforme();
  }, [bloc]);

  let inner;
  // The 'vazio' case, reached for instance when the session has ended, leaves the card with its
  // title and nothing inside.
  switch (conteudo.tipo) {
    case 'carregando':
      inner = <StateLayout.Loading />;
      break;
    case 'semInforme':
      inner = <AvisoNoTopo mensagem={textoSemInforme} />;
      break;
    case 'erro':
      inner = <TelaErro titulo={conteudo.titulo} texto={conteudo.texto} />;
      break;
    case 'vazio':
      inner = null;
      break;
    case 'informe':
      // A successful response can still hold no usable PDF; without bytes the buttons are left out
      // too, and the error view takes their place.
      inner = bytes ? (
        <>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              gap: `${w(12)}px`,
              py: `${h(21)}px`,
              flexShrink: 0,
            }}
          >
            <CustomButtons.OutlinedRed
              label="COMPARTILHAR"
              fontSize={12}
              onPressed={() => compartilhar(base64)}
            />
            <CustomButtons.OutlinedRed label="BAIXAR EM PDF" fontSize={12} onPressed={() => baixar(base64)} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <GPdfView bytes={bytes} />
          </Box>
        </>
      ) : (
        <TelaErro titulo={tituloErroInforme} texto={textoInformeIlegivel} />
      );
      break;
  }

  const body = (
    <FinanceiroCard icone={AppImages.informeRendimento} titulo="Informe de Rendimentos">
      {inner}
    </FinanceiroCard>
  );

  return <FinanceiroScaffold body={body} />;
}

/** The statement's own error view: no retry, leaving and coming back asks again. */
function TelaErro({ titulo, texto }: { titulo: string; texto: string }) {
  // Both paragraphs use pre-line, so the break after "Ops!" and the ones quebrarTexto puts into a
  // long message are drawn as real lines.
  const { sp } = useScreenUtil();
  return (
    <ColunaErroEmoji px={16} gap={10}>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body14Bold,
          m: 0,
          fontSize: sp(14),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {`Ops!\n${titulo}`}
      </Box>
      <Box
        component="p"
        sx={{ ...AppTextStyles.body12, m: 0, fontSize: sp(12), textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {quebrarTexto(texto)}
      </Box>
    </ColunaErroEmoji>
  );
}
