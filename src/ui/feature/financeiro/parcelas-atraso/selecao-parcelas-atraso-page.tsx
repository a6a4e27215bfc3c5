import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { ApiResponse } from '@/data/api/api-response';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator, withName } from '@/ui/navigation';
import { AppDialogWidget } from '@/ui/widget/app-dialog-widget';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { showDialog } from '@/ui/widget/dialog-route';
import { boletoParcelasAtrasadasRoute } from '../routes';
import {
  mostrarBoletoGerado,
  mostrarDialogoEncargosObra,
  mostrarDialogoNaturezas,
  mostrarSistemaIndisponivel,
  registrarBoletoGerado,
} from '../shared/boleto-dialogs';
import { centavos, textoCentavos } from '../shared/centavos';
import { ATRASO_BOLETO_GERADO_MS, FaixaTotal, PainelAcao, useEmissaoBoleto } from '../shared/emissao-boleto';
import { FinanceiroCard, FinanceiroResposta, Valor } from '../shared/financeiro-widgets';
import { ATRASO_ALERTA_MS } from '../shared/use-financeiro-dialogs';
import { dataCurta, ordenarPorVencimento } from '../shared/valores';
import { SelecaoParcelasAtrasoBloc } from './bloc/selecao-parcelas-atraso-bloc';
import { reacaoBoletoAtraso } from './reacao-boleto-atraso';

/** The overdue instalments recalculated for the chosen date: tick those of one kind and issue their slip. */
export function SelecaoParcelasAtrasoPage({ data }: { data: string }) {
  const bloc = useBloc(
    () => new SelecaoParcelasAtrasoBloc(),
    (b) => b.close(),
  );
  return <SelecaoAtrasoView bloc={bloc} data={data} />;
}

function Explicacao() {
  const { h } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(16)}px`,
        textAlign: 'center',
      }}
    >
      <img src={AppImages.emojiPisca} alt="" aria-hidden style={{ height: h(48) }} />
      <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
        {
          'Aqui poderá selecionar as parcelas que deseja pagar.\nFique atento pois parcelas de naturezas diferentes não poderão ser selecionadas simultâneamente.'
        }
      </Box>
    </Box>
  );
}

function SelecaoAtrasoView({ bloc, data }: { bloc: SelecaoParcelasAtrasoBloc; data: string }) {
  const nav = useNavigator();
  const lista = useObservable(bloc.listaParcelas$);
  useObservable(bloc.selecao$);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const explicado = useRef(false);

  useEffect(() => {
    void bloc.requisitarListagemBoletos(data);
  }, [bloc, data]);
  useEffect(() => {
    if (explicado.current) return;
    explicado.current = true;
    void showDialog(() => <AppDialogWidget body={<Explicacao />} />);
  }, []);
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

  // The slip page takes the place of the whole flow: its back action leads home.
  const abrirBoleto = (arquivo: ArquivoBoleto) =>
    void nav.pushAndRemoveUntil(boletoParcelasAtrasadasRoute({ arquivo }), withName('home'));

  useEmissaoBoleto(bloc.boleto$, (r: ApiResponse<ArquivoBoleto>) => {
    switch (reacaoBoletoAtraso(r)) {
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
      case 'natureza':
        mostrarDialogoNaturezas();
        break;
      case 'encargos':
        mostrarDialogoEncargosObra();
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

  const acao = (parcelas: ParcelaAtrasadaRecalculada[]) => {
    if (alterada) return { label: 'Recalcular', onPressed: podeAgir ? () => bloc.recalcular() : undefined };
    const total = bloc.valorTotal(parcelas);
    // Decided at the tap: once issued, the same instalments lead back to their slip.
    const emitir = () => {
      const emitido = bloc.boletoJaEmitido();
      if (emitido) abrirBoleto(emitido);
      else void bloc.emitirBoletos();
    };
    const onPressed = !podeAgir || total === undefined ? undefined : emitir;
    return { label: 'Emitir boleto', onPressed };
  };

  const painel = lista?.isSuccessResponse && lista.body ? acao(lista.body) : undefined;

  const body = (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FinanceiroCard icone={AppImages.parcelasAtrasadas} titulo="Parcelas em atraso">
          <FinanceiroResposta response={lista} onRetry={() => void bloc.requisitarListagemBoletos(data)}>
            {(parcelas) => (
              <>
                <FaixaTotal alterado={alterada} total={bloc.valorTotal(parcelas)} />
                <ListaRecalculadas parcelas={parcelas} bloc={bloc} />
              </>
            )}
          </FinanceiroResposta>
        </FinanceiroCard>
      </Box>
      {painel && (
        <Box sx={{ mt: '12px' }}>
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

function ListaRecalculadas({
  parcelas,
  bloc,
}: {
  parcelas: ParcelaAtrasadaRecalculada[];
  bloc: SelecaoParcelasAtrasoBloc;
}) {
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  return (
    <Box
      component="ul"
      aria-label="Parcelas recalculadas"
      sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {ordenadas.map((p, i) => (
        <Box component="li" key={`${p.parcela.intID}-${i}`}>
          <LinhaRecalculada
            parcela={p}
            marcada={bloc.verificarParcelaSelecionada(p.parcela.intID)}
            habilitada={bloc.verificarPodeSelecionar(p)}
            onAlternar={() => bloc.alteracaoSelecaoItem(p.parcela.intID)}
          />
        </Box>
      ))}
    </Box>
  );
}

function Campo({
  rotulo,
  children,
  direita = false,
}: {
  rotulo: string;
  children: ReactNode;
  direita?: boolean;
}) {
  const { h, sp } = useScreenUtil();
  return (
    <Box sx={{ textAlign: direita ? 'right' : 'left', pt: `${h(4)}px` }}>
      <Box sx={{ ...AppTextStyles.body12, fontSize: sp(12) }}>{rotulo}</Box>
      {children}
    </Box>
  );
}

const reais = (n: number) => (
  <Valor valor={textoCentavos(centavos(n))} tamanho={14} cor={AppColors.textGrey} />
);

function LinhaRecalculada({
  parcela,
  marcada,
  habilitada,
  onAlternar,
}: {
  parcela: ParcelaAtrasadaRecalculada;
  marcada: boolean;
  habilitada: boolean;
  onAlternar: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  const q = parcela.parcela;
  return (
    <Box
      data-testid="parcela-recalculada"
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
        disabled={!habilitada}
        onChange={onAlternar}
        slotProps={{ input: { 'aria-label': `${q.mOEDA_DOCUMENTOField} ${dataCurta(parcela.vencimento)}` } }}
        sx={{ color: AppColors.borderGrey, '&.Mui-checked': { color: AppColors.brandRed } }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          pb: `${h(10)}px`,
          pt: `${h(8)}px`,
        }}
      >
        <Box>
          <Box component="span" sx={{ ...AppTextStyles.body14Bold, fontSize: sp(14) }}>
            {q.mOEDA_DOCUMENTOField}
          </Box>
          <Campo rotulo="Vencimento">
            <Box sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>
              {dataCurta(parcela.vencimento)}
            </Box>
          </Campo>
          <Campo rotulo="Pró rata">{reais(q.vL_PRORATA_CField)}</Campo>
        </Box>
        <Box>
          <Campo rotulo="Valor atualizado" direita>
            {reais(q.vL_TOTAL_PARC_EField)}
          </Campo>
          <Campo rotulo="Juros" direita>
            {reais(q.vL_MULTA_CField)}
          </Campo>
          <Campo rotulo="Mora" direita>
            {reais(q.vL_JUROS_MORA_CField)}
          </Campo>
        </Box>
      </Box>
    </Box>
  );
}
