/*
 * Puts together the screen for the calculated instalments, where ticks are changed and a slip is
 * issued. The bloc is built from the ids and answers for the selection, while the date passes from
 * the props to the shared view and again into emitirBoletos. The list is a render function: every
 * row asks the bloc whether its intID is ticked and reports a toggle under the same intID. The
 * issued file comes back through abrirBoleto.
 */
import Box from '@mui/material/Box';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { boletoParcelasAntecipadasRoute } from '../routes';
import { mostrarDialogoParcelasVencidas, mostrarSistemaIndisponivel } from '../shared/boleto-dialogs';
import { centavos, textoCentavos } from '@/model/valor-monetario';
import { VencimentoValor } from '../shared/financeiro-widgets';
import { LinhaMarcavel, ListaPorVencimento, SelecaoParcelasView } from '../shared/selecao-parcelas-view';
import { SelecaoParcelasAntecipacaoBloc } from './bloc/selecao-parcelas-antecipacao-bloc';
import { reacaoBoletoAntecipacao } from './reacao-boleto-antecipacao';

/** The ticked instalments priced for the chosen date: narrow, recalculate and issue the slip. */
export function SelecaoParcelasAntecipacaoPage({ ids, data }: { ids: string[]; data: string }) {
  const nav = useNavigator();
  // The bloc gets the ids but not the date, so the date has to be handed over with the
  // emitirBoletos call.
  const bloc = useBloc(
    () => new SelecaoParcelasAntecipacaoBloc(ids),
    (b) => b.close(),
  );
  // The slip page fetches nothing itself; the whole file travels as the route argument.
  const abrirBoleto = (arquivo: ArquivoBoleto) => void nav.push(boletoParcelasAntecipadasRoute({ arquivo }));
  return (
    <SelecaoParcelasView
      bloc={bloc}
      data={data}
      icone={AppImages.anteciparParcelas}
      titulo="Antecipação de Parcelas"
      reacao={reacaoBoletoAntecipacao}
      recusas={{ vencidas: mostrarDialogoParcelasVencidas, indisponivel: mostrarSistemaIndisponivel }}
      abrirBoleto={abrirBoleto}
      emitir={() => void bloc.emitirBoletos(data)}
      lista={(parcelas) => (
        <ListaPorVencimento parcelas={parcelas} rotulo="Parcelas calculadas" chave={(p) => p.intID}>
          {(p) => (
            <LinhaMarcavel
              testId="parcela-calculada"
              rotulo={p.descricao}
              marcada={bloc.verificarParcelaSelecionada(p.intID)}
              onAlternar={() => bloc.alteracaoSelecaoItem(p.intID)}
            >
              <TextosCalculada parcela={p} />
            </LinhaMarcavel>
          )}
        </ListaPorVencimento>
      )}
    />
  );
}

/**
 * The amount goes through centavos first, so textoCentavos formats a cents value and not the raw
 * field. In a flex row, minWidth 0 lets a long description wrap instead of widening the row.
 */
function TextosCalculada({ parcela }: { parcela: ParcelaAntecipacaoCalculada }) {
  const { h, sp } = useScreenUtil();
  return (
    <Box sx={{ flex: 1, minWidth: 0, pb: `${h(10)}px`, pt: `${h(8)}px` }}>
      <Box component="span" sx={{ ...AppTextStyles.body14Bold, fontSize: sp(14) }}>
        {parcela.descricao}
      </Box>
      <VencimentoValor vencimento={parcela.vencimento} valor={textoCentavos(centavos(parcela.valor))} />
    </Box>
  );
}
