import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus } from '@/data/api/api-response';
import type { Parcela } from '@/model/parcela';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { dataPagamentoParcelaAtrasoRoute } from '../routes';
import { mostrarSistemaIndisponivel } from '../shared/boleto-dialogs';
import { FinanceiroCard, FinanceiroResposta, Valor } from '../shared/financeiro-widgets';
import { useDownloadPdfDialogs } from '../shared/use-financeiro-dialogs';
import { dataCurta, ordenarPorVencimento, valorApi } from '../shared/valores';
import { ParcelasAtrasoBloc } from './bloc/parcelas-atraso-bloc';

/** The unit's overdue instalments as listed, their PDF, and the way on to settle them. */
export function ParcelasAtrasoPage() {
  const bloc = useBloc(
    () => new ParcelasAtrasoBloc(),
    (b) => b.close(),
  );
  return <ParcelasAtrasoView bloc={bloc} />;
}

function ParcelasAtrasoView({ bloc }: { bloc: ParcelasAtrasoBloc }) {
  const { w, h, sp } = useScreenUtil();
  const nav = useNavigator();
  const lista = useObservable(bloc.listaParcelas$);

  useEffect(() => {
    void bloc.requisitarListagemBoletos();
  }, [bloc]);

  useEffect(() => {
    const sub = bloc.listaParcelas$.subscribe((r) => {
      if (r.status === ResponseStatus.error) mostrarSistemaIndisponivel();
    });
    return () => sub.unsubscribe();
  }, [bloc]);

  useDownloadPdfDialogs(bloc.pdf$);

  const baixarPdf = async () => {
    if (await PermissionUtils.storagePermission()) void bloc.requisitarDownloadPdf();
  };

  const comParcelas = !!lista?.isSuccessResponse && (lista.body?.length ?? 0) > 0;

  const body = (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FinanceiroCard icone={AppImages.parcelasAtrasadas} titulo="Parcelas em atraso">
          <FinanceiroResposta response={lista} onRetry={() => void bloc.requisitarListagemBoletos()}>
            {(parcelas) =>
              parcelas.length === 0 ? (
                <StateLayout.EmptyMessage message="Não existem parcelas em atraso" />
              ) : (
                <>
                  <Box
                    component="p"
                    sx={{ ...AppTextStyles.body14, textAlign: 'center', m: 0, pt: `${h(16)}px` }}
                  >
                    Visualize as parcelas que deseja pagar.
                  </Box>
                  <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(12)}px`, flexShrink: 0 }}>
                    <CustomButtons.OutlinedRed
                      label="Baixar PDF com parcelas"
                      fontSize={12}
                      onPressed={() => void baixarPdf()}
                    />
                  </Box>
                  <ListaAtrasadas parcelas={parcelas} />
                </>
              )
            }
          </FinanceiroResposta>
        </FinanceiroCard>
      </Box>
      {comParcelas && (
        <Box
          sx={{
            flexShrink: 0,
            mt: `${h(12)}px`,
            backgroundColor: AppColors.white,
            boxShadow: `0 -2px 6px ${AppColors.lightBarrier}`,
            px: `${w(16)}px`,
            py: `${h(12)}px`,
          }}
        >
          <Box
            component="p"
            sx={{
              ...AppTextStyles.body12,
              fontSize: sp(12),
              textAlign: 'center',
              whiteSpace: 'pre-line',
              mt: 0,
            }}
          >
            {
              'Na próxima tela defina a data para pagamento\ne veja o valor atualizado das parcelas em atraso.\nDepois escolha quais parcelas pretende pagar.'
            }
          </Box>
          <CustomButtons.RedDisabledWhite
            label="Avançar"
            onPressed={() => void nav.push(dataPagamentoParcelaAtrasoRoute())}
            padding={`${h(12)}px 0`}
          />
        </Box>
      )}
    </Box>
  );

  return (
    <AppScaffold
      titulo="Financeiro"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}

function ListaAtrasadas({ parcelas }: { parcelas: Parcela[] }) {
  const { w, h, sp } = useScreenUtil();
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box
      component="ul"
      aria-label="Parcelas em atraso"
      sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {ordenadas.map((p, i) => (
        <Box
          component="li"
          key={`${p.indId}-${i}`}
          data-testid="parcela-atrasada"
          sx={{
            px: `${w(16)}px`,
            pt: `${h(12)}px`,
            pb: `${h(10)}px`,
            borderBottom: `1px solid ${AppColors.trackGrey}`,
          }}
        >
          <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0 }}>
            {p.descricao}
          </Box>
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', pt: `${h(6)}px` }}
          >
            <Box>
              <Box sx={rotulo}>Vencimento</Box>
              <Box sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>
                {dataCurta(p.vencimento)}
              </Box>
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Box sx={rotulo}>Valor</Box>
              <Valor valor={valorApi(p.valor)} tamanho={16} cor={AppColors.textGrey} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
