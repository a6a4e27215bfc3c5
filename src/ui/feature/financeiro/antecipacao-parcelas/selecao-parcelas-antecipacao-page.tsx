import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { ApiResponse } from '@/data/api/api-response';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { boletoParcelasAntecipadasRoute } from '../routes';
import {
  mostrarBoletoGerado,
  mostrarDialogoParcelasVencidas,
  mostrarSistemaIndisponivel,
  registrarBoletoGerado,
} from '../shared/boleto-dialogs';
import { centavos, textoCentavos } from '../shared/centavos';
import { ATRASO_BOLETO_GERADO_MS, FaixaTotal, PainelAcao, useEmissaoBoleto } from '../shared/emissao-boleto';
import { FinanceiroCard, FinanceiroResposta, Valor } from '../shared/financeiro-widgets';
import { ATRASO_ALERTA_MS } from '../shared/use-financeiro-dialogs';
import { dataCurta, ordenarPorVencimento } from '../shared/valores';
import { SelecaoParcelasAntecipacaoBloc } from './bloc/selecao-parcelas-antecipacao-bloc';
import { reacaoBoletoAntecipacao } from './reacao-boleto-antecipacao';

/** The ticked instalments priced for the chosen date: narrow, recalculate and issue the slip. */
export function SelecaoParcelasAntecipacaoPage({ ids, data }: { ids: string[]; data: string }) {
  const bloc = useBloc(
    () => new SelecaoParcelasAntecipacaoBloc(ids),
    (b) => b.close(),
  );
  return <SelecaoView bloc={bloc} data={data} />;
}

function SelecaoView({ bloc, data }: { bloc: SelecaoParcelasAntecipacaoBloc; data: string }) {
  const nav = useNavigator();
  const lista = useObservable(bloc.listaParcelas$);
  useObservable(bloc.selecao$);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void bloc.requisitarListagemBoletos(data);
  }, [bloc, data]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const depois = (ms: number, f: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      f();
    }, ms);
    timers.current.add(t);
  };

  const abrirBoleto = (arquivo: ArquivoBoleto) => void nav.push(boletoParcelasAntecipadasRoute({ arquivo }));

  useEmissaoBoleto(bloc.boleto$, (r: ApiResponse<ArquivoBoleto>) => {
    switch (reacaoBoletoAntecipacao(r)) {
      case 'sucesso':
        depois(ATRASO_BOLETO_GERADO_MS, () => {
          void registrarBoletoGerado().then(() => {
            if (r.body) {
              const arquivo = r.body;
              mostrarBoletoGerado(() => abrirBoleto(arquivo));
            }
          });
        });
        break;
      case 'vencidas':
        mostrarDialogoParcelasVencidas();
        break;
      case 'indisponivel':
        mostrarSistemaIndisponivel();
        break;
      case 'alerta':
        depois(ATRASO_ALERTA_MS, () => DialogUtils.showAlertDialogWithResponse(r));
        break;
      case 'nada':
        break;
    }
  });

  const alterada = bloc.verificarSelecaoAlterada();
  const podeAgir = bloc.verificarQuantidadeParcelasSelecionadas();

  const acao = (parcelas: ParcelaAntecipacaoCalculada[]) => {
    if (alterada) return { label: 'Recalcular', onPressed: podeAgir ? () => bloc.recalcular() : undefined };
    const total = bloc.valorTotal(parcelas);
    // Decided at the tap: once issued, the same instalments lead back to their slip.
    const emitir = () => {
      const emitido = bloc.boletoJaEmitido();
      if (emitido) abrirBoleto(emitido);
      else void bloc.emitirBoletos(data);
    };
    const onPressed = !podeAgir || total === undefined ? undefined : emitir;
    return { label: 'Emitir boleto', onPressed };
  };

  const painel = lista?.isSuccessResponse && lista.body ? acao(lista.body) : undefined;

  const body = (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FinanceiroCard icone={AppImages.anteciparParcelas} titulo="Antecipação de Parcelas">
          <FinanceiroResposta response={lista} onRetry={() => void bloc.requisitarListagemBoletos(data)}>
            {(parcelas) => (
              <>
                <FaixaTotal alterado={alterada} total={bloc.valorTotal(parcelas)} />
                <ListaCalculadas parcelas={parcelas} bloc={bloc} />
              </>
            )}
          </FinanceiroResposta>
        </FinanceiroCard>
      </Box>
      {painel && (
        <Box sx={{ mt: `12px` }}>
          <PainelAcao label={painel.label} onPressed={painel.onPressed} />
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

function ListaCalculadas({
  parcelas,
  bloc,
}: {
  parcelas: ParcelaAntecipacaoCalculada[];
  bloc: SelecaoParcelasAntecipacaoBloc;
}) {
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  return (
    <Box
      component="ul"
      aria-label="Parcelas calculadas"
      sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {ordenadas.map((p, i) => (
        <Box component="li" key={`${p.intID}-${i}`}>
          <LinhaCalculada
            parcela={p}
            marcada={bloc.verificarParcelaSelecionada(p.intID)}
            onAlternar={() => bloc.alteracaoSelecaoItem(p.intID)}
          />
        </Box>
      ))}
    </Box>
  );
}

function LinhaCalculada({
  parcela,
  marcada,
  onAlternar,
}: {
  parcela: ParcelaAntecipacaoCalculada;
  marcada: boolean;
  onAlternar: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box
      data-testid="parcela-calculada"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        pl: `${w(4)}px`,
        pr: `${w(16)}px`,
        pt: `${h(8)}px`,
        borderBottom: `1px solid ${AppColors.trackGrey}`,
      }}
    >
      <Checkbox
        checked={marcada}
        onChange={onAlternar}
        slotProps={{ input: { 'aria-label': parcela.descricao } }}
        sx={{ color: AppColors.borderGrey, '&.Mui-checked': { color: AppColors.brandRed } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, pb: `${h(10)}px`, pt: `${h(8)}px` }}>
        <Box component="span" sx={{ ...AppTextStyles.body14Bold, fontSize: sp(14) }}>
          {parcela.descricao}
        </Box>
        <Box
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', pt: `${h(6)}px` }}
        >
          <Box>
            <Box sx={rotulo}>Vencimento</Box>
            <Box sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>
              {dataCurta(parcela.vencimento)}
            </Box>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Box sx={rotulo}>Valor</Box>
            <Valor valor={textoCentavos(centavos(parcela.valor))} tamanho={16} cor={AppColors.textGrey} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
