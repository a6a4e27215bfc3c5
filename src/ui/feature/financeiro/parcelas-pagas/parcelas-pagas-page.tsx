import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Parcela } from '@/model/parcela';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { StateLayout } from '@/ui/widget/state-layout';
import { FinanceiroCard, FinanceiroResposta, Valor } from '../shared/financeiro-widgets';
import { useDownloadPdfDialogs } from '../shared/use-financeiro-dialogs';
import { dataCurta, ordenarPorVencimento, valorApi } from '../shared/valores';
import { ParcelasPagasBloc } from './bloc/parcelas-pagas-bloc';

/** The unit's paid instalments, earliest due date first, and their PDF statement. */
export function ParcelasPagasPage() {
  const bloc = useBloc(
    () => new ParcelasPagasBloc(),
    (b) => b.close(),
  );
  return <ParcelasPagasView bloc={bloc} />;
}

function ParcelasPagasView({ bloc }: { bloc: ParcelasPagasBloc }) {
  const { h } = useScreenUtil();
  const lista = useObservable(bloc.listaParcelas$);

  useEffect(() => {
    void bloc.requisitarListagemBoletos();
  }, [bloc]);

  useDownloadPdfDialogs(bloc.pdf$);

  const baixarPdf = async () => {
    if (await PermissionUtils.storagePermission()) void bloc.requisitarDownloadPdf();
  };

  const body = (
    <FinanceiroCard icone={AppImages.parcelasPagas} titulo="Parcelas pagas">
      <FinanceiroResposta response={lista} onRetry={() => void bloc.requisitarListagemBoletos()}>
        {(parcelas) =>
          parcelas.length === 0 ? (
            <StateLayout.EmptyMessage message="Não existem parcelas pagas" />
          ) : (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(12)}px`, flexShrink: 0 }}>
                <CustomButtons.OutlinedRed label="Baixar PDF com parcelas" fontSize={12} onPressed={() => void baixarPdf()} />
              </Box>
              <ListaParcelas parcelas={parcelas} />
            </>
          )
        }
      </FinanceiroResposta>
    </FinanceiroCard>
  );

  return <AppScaffold titulo="Financeiro" showBackButton showTopBar showBottomMenu resizeOnKeyboard={false} body={body} />;
}

/** Rows are drawn only near the visible part of the list, so a long history scrolls smoothly. */
function ListaParcelas({ parcelas }: { parcelas: Parcela[] }) {
  const { h } = useScreenUtil();
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: ordenadas.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => h(150),
    overscan: 4,
  });

  return (
    <Box
      ref={scrollRef}
      data-testid="lista-parcelas-pagas"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        '&::-webkit-scrollbar': { width: 6 },
        '&::-webkit-scrollbar-thumb': { borderRadius: 3, backgroundColor: AppColors.borderGrey },
      }}
    >
      <Box
        component="ul"
        aria-label="Parcelas pagas"
        sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            component="li"
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            aria-setsize={ordenadas.length}
            aria-posinset={item.index + 1}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <ItemParcela parcela={ordenadas[item.index]!} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function ItemParcela({ parcela }: { parcela: Parcela }) {
  const { w, h, sp } = useScreenUtil();
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box data-testid="parcela-paga" sx={{ px: `${w(16)}px`, pt: `${h(12)}px` }}>
      <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0, fontSize: sp(14) }}>
        {parcela.descricao}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', py: `${h(8)}px` }}>
        <Box sx={{ flex: 1 }}>
          <Box sx={rotulo}>Vencimento</Box>
          <Box data-testid="vencimento" sx={{ ...AppTextStyles.body14Bold, color: AppColors.midGrey }}>
            {dataCurta(parcela.vencimento)}
          </Box>
        </Box>
        <Box sx={{ flex: 2, textAlign: 'right' }}>
          <Box sx={rotulo}>Valor</Box>
          <Valor valor={valorApi(parcela.valor)} tamanho={18} cor={AppColors.textGrey} />
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          backgroundColor: AppColors.topBarGrey,
          px: `${w(12)}px`,
          py: `${h(8)}px`,
          mb: `${h(12)}px`,
        }}
      >
        <Box sx={{ flex: 2 }}>
          <Box sx={rotulo}>Valor pago</Box>
          <Box data-testid="valor-pago">
            <Valor valor={valorApi(parcela.valorPago)} tamanho={16} />
          </Box>
        </Box>
        <Box sx={{ flex: 1, textAlign: 'right' }}>
          <Box sx={rotulo}>Pagamento</Box>
          <Box data-testid="pagamento" sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>
            {dataCurta(parcela.dataPagamento)}
          </Box>
        </Box>
      </Box>
      <Divider sx={{ borderColor: AppColors.trackGrey }} />
    </Box>
  );
}
