/*
 * Lists the slips of the unit and starts the viewing or sharing of one. The outer component owns
 * the bloc; the view requests the list on mount and draws what listaBoletos$ holds. A tap on a row
 * only asks the bloc for a file: the result arrives on one of the bloc's two file streams, where
 * useArquivoBoletoDialogs picks it up. A failed list shows up twice, as the error view in the card
 * and as a dialog over it.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ResponseStatus } from '@/data/api/api-response';
import type { Boleto } from '@/model/boleto';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { preloadPdfEngine } from '@/ui/widget/g-pdf-view';
import { preloadImages } from '@/util/preload-images';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { BoletoGeradoDialog } from '@/ui/widget/boleto-gerado-dialog';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showDialog } from '@/ui/widget/dialog-route';
import { SistemaIndisponivelDialog } from '@/ui/widget/sistema-indisponivel-dialog';
import {
  AvisoNoTopo,
  FinanceiroCard,
  FinanceiroResposta,
  FinanceiroScaffold,
  Valor,
} from '../shared/financeiro-widgets';
import { useArquivoBoletoDialogs } from '../shared/use-arquivo-boleto-dialogs';
import { valorApi } from '@/model/valor-monetario';
import { vencimentoTexto } from '../shared/valores';
import { BoletosDisponiveisBloc } from './bloc/boletos-disponiveis-bloc';
import { visualizacaoBoletoRoute } from '../routes';

/** The unit's available payment slips, each to view in the app or to share. */
export function BoletosDisponiveisPage() {
  // The bloc is made here and closed by the second function, so the view below can take it as a
  // plain prop and never closes it.
  const bloc = useBloc(
    () => new BoletosDisponiveisBloc(),
    (b) => b.close(),
  );
  return <BoletosDisponiveisView bloc={bloc} />;
}

function BoletosDisponiveisView({ bloc }: { bloc: BoletosDisponiveisBloc }) {
  const lista = useObservable(bloc.listaBoletos$);

  // Runs once for a given bloc. The dialog hangs on the stream and not on the render, so drawing
  // the page again with the same error doesn't open another dialog, while a retry that fails does.
  useEffect(() => {
    void bloc.requisitarListagemBoletos();
    const sub = bloc.listaBoletos$.subscribe((r) => {
      if (r.status === ResponseStatus.error) void showDialog(() => <SistemaIndisponivelDialog />);
    });
    // Without this, a response arriving after the page is left could still open the dialog.
    return () => sub.unsubscribe();
  }, [bloc]);

  // The bloc's file requests only publish to streams; this hook turns a fetched file into the slip
  // page or the share sheet, so the two buttons depend on it.
  useArquivoBoletoDialogs(bloc);

  // With slips listed, the viewer is the likely next screen: its code, its icons, the PDF engine
  // and its worker start as soon as the list has painted and the page is idle, so they are in
  // before the first tap on a slip.
  const comBoletos = lista?.status === ResponseStatus.success && (lista.body?.length ?? 0) > 0;
  // The dependency is a boolean, so a new list object alone doesn't start the preload again; only
  // a change between having slips and having none does.
  useEffect(() => {
    if (!comBoletos) return;
    preloadWhenIdle(
      {
        preload: () => {
          visualizacaoBoletoRoute.preload();
          preloadImages([AppImages.download, AppImages.copiar], { forMasks: true });
          preloadPdfEngine();
        },
      },
      { orNow: true, withinMs: 500 },
    );
  }, [comBoletos]);

  // Storage permission is asked before the request, and a refusal ends here with nothing fetched.
  // The request isn't awaited because its result comes through arquivoVisualizar$.
  const visualizar = async (boleto: Boleto) => {
    if (await PermissionUtils.storagePermission()) void bloc.requisitarArquivoBoletoVisualizar(boleto);
  };

  // The notice is awaited, so permission and request wait until it closes, whichever way it is
  // closed. Viewing needs no notice at this point, as the slip page opens its own after a delay.
  const compartilhar = async (boleto: Boleto) => {
    await showDialog(() => <BoletoGeradoDialog />);
    if (await PermissionUtils.storagePermission()) void bloc.requisitarArquivoBoletoCompartilhar(boleto);
  };

  // The row key joins idProduzido and the position, so two slips sharing an id still get different
  // keys: BOL-1-0 and BOL-1-1.
  const body = (
    <FinanceiroCard icone={AppImages.andamentoObra} titulo="Boletos disponíveis">
      <FinanceiroResposta response={lista} onRetry={() => void bloc.requisitarListagemBoletos()}>
        {(boletos) =>
          boletos.length === 0 ? (
            <AvisoNoTopo mensagem="Não existem boletos disponíveis no momento" />
          ) : (
            <Box
              component="ul"
              aria-label="Boletos"
              sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', flex: 1 }}
            >
              {boletos.map((b, i) => (
                <ItemBoleto
                  key={`${b.idProduzido}-${i}`}
                  boleto={b}
                  onVisualizar={() => void visualizar(b)}
                  onCompartilhar={() => void compartilhar(b)}
                />
              ))}
            </Box>
          )
        }
      </FinanceiroResposta>
    </FinanceiroCard>
  );

  return <FinanceiroScaffold body={body} />;
}

/**
 * One slip row, with no state of its own. The aria-label carries the due date, which sets the rows
 * apart for screen readers and is how the tests find them. The amount arrives as text, and 350.75
 * is shown as 350,75.
 */
function ItemBoleto({
  boleto,
  onVisualizar,
  onCompartilhar,
}: {
  boleto: Boleto;
  onVisualizar: () => void;
  onCompartilhar: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // Shared by the two captions, so that Vencimento and Valor keep the same size.
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box
      component="li"
      aria-label={`Boleto ${vencimentoTexto(boleto.vencimento)}`}
      sx={{ px: `${w(16)}px`, pt: `${h(12)}px` }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: `${w(8)}px` }}
      >
        <Box
          component="p"
          sx={{ ...AppTextStyles.body16, m: 0, fontWeight: 700, fontSize: sp(16), minWidth: 0 }}
        >
          {boleto.descricaoUnidade}
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: `${h(6)}px`,
            flexShrink: 0,
          }}
        >
          <CustomButtons.OutlinedRed label="COMPARTILHAR" fontSize={11} onPressed={onCompartilhar} />
          <CustomButtons.OutlinedRed label="VISUALIZAR" fontSize={11} onPressed={onVisualizar} />
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', py: `${h(10)}px` }}
      >
        <Box sx={{ flex: 2 }}>
          <Box sx={rotulo}>Vencimento</Box>
          <Box sx={{ ...AppTextStyles.body14, color: AppColors.brandBlue }}>
            {vencimentoTexto(boleto.vencimento)}
          </Box>
        </Box>
        <Box sx={{ flex: 3, textAlign: 'right' }}>
          <Box sx={rotulo}>Valor</Box>
          <Valor valor={valorApi(boleto.valor)} tamanho={22} />
        </Box>
      </Box>
      <Divider sx={{ borderColor: AppColors.trackGrey }} />
    </Box>
  );
}
