/*
 * Lists the overdue instalments by due date, offers their PDF and leads on to the payment date
 * page. The page component owns the bloc; the view hands it to PaginaListaParcelas, which calls
 * back with the loaded instalments and the PDF action, and with the response for the footer.
 * Nothing is selected here: ticking comes after the date is chosen, because the amounts depend on
 * it.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { ApiResponse } from '@/data/api/api-response';
import type { Parcela } from '@/model/parcela';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { dataPagamentoParcelaAtrasoRoute } from '../routes';
import { BotaoPdfParcelas, RodapeLista, VencimentoValor } from '../shared/financeiro-widgets';
import { PaginaListaParcelas } from '../shared/pagina-lista-parcelas';
import { valorApi } from '@/model/valor-monetario';
import { ordenarPorVencimento } from '../shared/valores';
import { ParcelasAtrasoBloc } from './bloc/parcelas-atraso-bloc';

/** The unit's overdue instalments as listed, their PDF, and the way on to settle them. */
export function ParcelasAtrasoPage() {
  // The bloc is created here and closed through useBloc, so the view below only receives it and
  // must not close it.
  const bloc = useBloc(
    () => new ParcelasAtrasoBloc(),
    (b) => b.close(),
  );
  return <ParcelasAtrasoView bloc={bloc} />;
}

function ParcelasAtrasoView({ bloc }: { bloc: ParcelasAtrasoBloc }) {
  const { h, sp } = useScreenUtil();
  const nav = useNavigator();

  // The way forward appears only after a successful answer with at least one instalment. In all
  // other cases the expression is false, which React draws as nothing, so an empty or failed list
  // cannot lead to the date page.
  const rodape = (lista: ApiResponse<Parcela[]> | undefined) =>
    !!lista?.isSuccessResponse &&
    (lista.body?.length ?? 0) > 0 && (
      <RodapeLista py={12}>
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
      </RodapeLista>
    );

  // The footer is passed as a function of the response, so it can decide on its own whether to
  // appear, while the children deal only with loaded instalments.
  return (
    <PaginaListaParcelas
      bloc={bloc}
      icone={AppImages.parcelasAtrasadas}
      titulo="Parcelas em atraso"
      vazia="Não existem parcelas em atraso"
      rodape={rodape}
    >
      {(parcelas, baixarPdf) => (
        <>
          <Box component="p" sx={{ ...AppTextStyles.body14, textAlign: 'center', m: 0, pt: `${h(16)}px` }}>
            Visualize as parcelas que deseja pagar.
          </Box>
          <BotaoPdfParcelas onPressed={baixarPdf} />
          <ListaAtrasadas parcelas={parcelas} />
        </>
      )}
    </PaginaListaParcelas>
  );
}

function ListaAtrasadas({ parcelas }: { parcelas: Parcela[] }) {
  const { w, h } = useScreenUtil();
  // Sorting is repeated only when the array itself is a new one, not on each render.
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  // The position is part of the key, so two instalments with the same indId still get different
  // keys. The list takes the remaining height and scrolls inside it; without minHeight 0 the flex
  // item could grow with its content instead.
  return (
    <Box
      component="ul"
      aria-label="Parcelas em atraso"
      // Focusable, so the keyboard can scroll the list.
      tabIndex={0}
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
          <VencimentoValor vencimento={p.vencimento} valor={valorApi(p.valor)} />
        </Box>
      ))}
    </Box>
  );
}
