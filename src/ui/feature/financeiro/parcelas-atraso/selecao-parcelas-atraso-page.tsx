/*
 * Shows the overdue instalments recalculated for the chosen date, lets the user tick compatible
 * ones and issues a single slip for them. The bloc holds the selection and its rules,
 * SelecaoParcelasView provides the shared frame, and this page supplies what is particular to
 * overdue rows: their look, the dialogs for refusals and the way to the slip page. An explanatory
 * dialog opens once on arrival. Each row reads its ticked and enabled state from the bloc when it
 * is drawn and sends its taps back there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator, withName } from '@/ui/navigation';
import { AppDialogWidget } from '@/ui/widget/app-dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { boletoParcelasAtrasadasRoute } from '../routes';
import {
  mostrarDialogoEncargosObra,
  mostrarDialogoNaturezas,
  mostrarSistemaIndisponivel,
} from '../shared/boleto-dialogs';
import { centavos, textoCentavos } from '@/model/valor-monetario';
import { Valor } from '../shared/financeiro-widgets';
import { LinhaMarcavel, ListaPorVencimento, SelecaoParcelasView } from '../shared/selecao-parcelas-view';
import { dataCurta } from '../shared/valores';
import { SelecaoParcelasAtrasoBloc } from './bloc/selecao-parcelas-atraso-bloc';
import { reacaoBoletoAtraso } from './reacao-boleto-atraso';

/** The overdue instalments recalculated for the chosen date: tick those of one kind and issue their slip. */
export function SelecaoParcelasAtrasoPage({ data }: { data: string }) {
  const nav = useNavigator();
  const bloc = useBloc(
    () => new SelecaoParcelasAtrasoBloc(),
    (b) => b.close(),
  );
  // A ref rather than state: setting it needs no new render, and its value survives when React's
  // strict mode runs the effect a second time in development.
  const explicado = useRef(false);
  useEffect(() => {
    if (explicado.current) return;
    // Set before the dialog opens, so a repeated run of the effect returns early instead of
    // stacking a second dialog.
    explicado.current = true;
    void showDialog(() => <AppDialogWidget body={<Explicacao />} />);
  }, []);

  // The slip page takes the place of the whole flow: its back action leads home.
  const abrirBoleto = (arquivo: ArquivoBoleto) =>
    void nav.pushAndRemoveUntil(boletoParcelasAtrasadasRoute({ arquivo }), withName('home'));

  // The keys of recusas are the refusals reacaoBoletoAtraso adds to the common reactions; a new
  // one there needs its dialog here. Rows are ticked by intID, so rows sharing an id are ticked
  // and unticked together. A row is enabled only while nothing is ticked or its document type
  // matches the ticked ones.
  return (
    <SelecaoParcelasView
      bloc={bloc}
      data={data}
      icone={AppImages.parcelasAtrasadas}
      titulo="Parcelas em atraso"
      reacao={reacaoBoletoAtraso}
      recusas={{
        natureza: mostrarDialogoNaturezas,
        encargos: mostrarDialogoEncargosObra,
        indisponivel: mostrarSistemaIndisponivel,
      }}
      abrirBoleto={abrirBoleto}
      emitir={() => void bloc.emitirBoletos()}
      lista={(parcelas) => (
        <ListaPorVencimento parcelas={parcelas} rotulo="Parcelas recalculadas" chave={(p) => p.parcela.intID}>
          {(p) => (
            <LinhaMarcavel
              testId="parcela-recalculada"
              rotulo={`${p.parcela.mOEDA_DOCUMENTOField} ${dataCurta(p.vencimento)}`}
              marcada={bloc.verificarParcelaSelecionada(p.parcela.intID)}
              habilitada={bloc.verificarPodeSelecionar(p)}
              onAlternar={() => bloc.alteracaoSelecaoItem(p.parcela.intID)}
            >
              <TextosRecalculada parcela={p} />
            </LinhaMarcavel>
          )}
        </ListaPorVencimento>
      )}
    />
  );
}

/**
 * The text prepares the user for rows that become disabled after the first tick, which
 * verificarPodeSelecionar decides by document type.
 */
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

/**
 * A small label with its value below; direita aligns both to the right, for the second column of a
 * row.
 */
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

/**
 * The number is turned into cents before it is written as text, so the row amounts go through the
 * same money helpers and come out in one format.
 */
const reais = (n: number) => (
  <Valor valor={textoCentavos(centavos(n))} tamanho={14} cor={AppColors.textGrey} />
);

/**
 * Draws the content of one tickable row in two columns; ticking is left to the LinhaMarcavel
 * around it.
 */
function TextosRecalculada({ parcela }: { parcela: ParcelaAtrasadaRecalculada }) {
  const { h, sp } = useScreenUtil();
  // The heading and the amounts come from this inner instalment, while the due date is read from
  // the recalculated row that wraps it.
  const q = parcela.parcela;
  return (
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
  );
}
