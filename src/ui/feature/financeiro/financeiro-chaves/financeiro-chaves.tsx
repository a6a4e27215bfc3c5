/*
 * Shows the key handover's slips, overdue instalments and early-payable instalments in one
 * scrolling card. Two blocs share the work: FinanceiroChavesBloc loads the data for all three
 * sections in one request, and BoletosDisponiveisBloc is borrowed only to fetch the file of a
 * tapped slip. The view turns the state of dados$ into a layout and passes the taps down to
 * Conteudo as callbacks. Conteudo and the small components under it only draw.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus } from '@/data/api/api-response';
import type { Boleto } from '@/model/boleto';
import type { InformacoesFinanceira } from '@/model/informacoes-financeira';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { BoletosDisponiveisBloc } from '../boletos-disponiveis/bloc/boletos-disponiveis-bloc';
import { parcelasAntecipacaoRoute, parcelasAtrasoRoute } from '../routes';
import { FinanceiroCard, FinanceiroScaffold, Valor } from '../shared/financeiro-widgets';
import { useArquivoBoletoDialogs } from '../shared/use-arquivo-boleto-dialogs';
import { valorApi } from '@/model/valor-monetario';
import { dataCurta, vencimentoTexto } from '../shared/valores';
import { FinanceiroChavesBloc } from './bloc/financeiro-chaves-bloc';

/** The financial items of the key handover: its slips, overdue and early-payable instalments. */
export function FinanceiroChaves() {
  // Each bloc gets its own useBloc, so each is closed by its own function.
  const bloc = useBloc(
    () => new FinanceiroChavesBloc(),
    (b) => b.close(),
  );
  // Its slip list is never requested here, because the slips shown come from dados$; just the two
  // file requests are used.
  const boletos = useBloc(
    () => new BoletosDisponiveisBloc(),
    (b) => b.close(),
  );
  return <FinanceiroChavesView bloc={bloc} boletos={boletos} />;
}

function FinanceiroChavesView({
  bloc,
  boletos,
}: {
  bloc: FinanceiroChavesBloc;
  boletos: BoletosDisponiveisBloc;
}) {
  const nav = useNavigator();
  const dados = useObservable(bloc.dados$);

  // The first load. Later loads come from the retry buttons, through the same method.
  useEffect(() => {
    void bloc.requisitarDados();
  }, [bloc]);

  // Has to receive the slips bloc and not the data bloc, since the fetched files are published on
  // its streams.
  useArquivoBoletoDialogs(boletos);

  // Wraps an action so that it runs only once storage permission is granted; a refusal drops the
  // tap without a request. It returns a function, which is why the callbacks below end in a second
  // pair of parentheses.
  const comPermissao = (f: () => void) => async () => {
    if (await PermissionUtils.storagePermission()) f();
  };
  const retry = () => void bloc.requisitarDados();

  // Exactly one layout is chosen. The failures are tested first, and the data is drawn only when
  // the response succeeded and has a body. Whatever is left, such as the initial response before
  // the request starts, shows the loading layout.
  let conteudo: ReactNode;
  if (dados?.status === ResponseStatus.error) conteudo = <StateLayout.Error onRetry={retry} />;
  else if (dados?.status === ResponseStatus.offline) conteudo = <StateLayout.Offline onRetry={retry} />;
  else if (dados?.isSuccessResponse && dados.body)
    conteudo = (
      <Conteudo
        info={dados.body}
        onAtraso={() => void nav.push(parcelasAtrasoRoute())}
        onAntecipar={() => void nav.push(parcelasAntecipacaoRoute())}
        onVisualizar={(b) => void comPermissao(() => void boletos.requisitarArquivoBoletoVisualizar(b))()}
        onCompartilhar={(b) => void comPermissao(() => void boletos.requisitarArquivoBoletoCompartilhar(b))()}
      />
    );
  else conteudo = <StateLayout.Loading />;

  // The card stays around every state, so the title is visible during loading and after a failure
  // too.
  const body = (
    <FinanceiroCard icone={AppImages.homeFinanceiro} titulo="FINANCEIRO PARA CHAVES">
      {conteudo}
    </FinanceiroCard>
  );
  return <FinanceiroScaffold body={body} />;
}

/**
 * The title is both the visible heading and the aria-label, which makes the section a named
 * region. Children are optional, so a section without rows still shows its title.
 */
function Secao({ titulo, children }: { titulo: string; children?: ReactNode }) {
  const { h, sp } = useScreenUtil();
  return (
    <Box component="section" aria-label={titulo} sx={{ pt: `${h(16)}px` }}>
      <Box
        component="h3"
        sx={{
          ...AppTextStyles.body14Bold,
          fontSize: sp(20),
          m: 0,
          pb: `${h(4)}px`,
          borderBottom: `1px solid ${AppColors.trackGrey}`,
        }}
      >
        {titulo}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Due date on the left, amount on the right. The date comes in ready as text, because slips and
 * instalments format theirs differently, and the bottom alignment keeps amounts of another font
 * size level with it.
 */
function Linha({ esquerda, direita }: { esquerda: ReactNode; direita: ReactNode }) {
  const { h, sp } = useScreenUtil();
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', pt: `${h(6)}px` }}>
      <Box>
        <Box sx={rotulo}>Vencimento</Box>
        <Box sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>{esquerda}</Box>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Box sx={rotulo}>Valor</Box>
        {direita}
      </Box>
    </Box>
  );
}

/**
 * Draws the loaded data and keeps the order of the lists as sent. A slip's due date is text whose
 * dashes are turned into slashes, so 10-04-2027 reads 10/04/2027. The section buttons stand
 * outside the lists and therefore stay when a list is empty.
 */
function Conteudo({
  info,
  onAtraso,
  onAntecipar,
  onVisualizar,
  onCompartilhar,
}: {
  info: InformacoesFinanceira;
  onAtraso: () => void;
  onAntecipar: () => void;
  onVisualizar: (b: Boleto) => void;
  onCompartilhar: (b: Boleto) => void;
}) {
  const { w, h, sp } = useScreenUtil();
  const item = { py: `${h(10)}px`, borderBottom: `1px solid ${AppColors.trackGrey}` };
  // Labels are written in normal case and raised here: 'Ir para parcelas em atraso' becomes the
  // button name 'IR PARA PARCELAS EM ATRASO', which the tests look for.
  const botaoSecao = (label: string, onPressed: () => void) => (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: `${h(8)}px` }}>
      <CustomButtons.OutlinedRed label={label.toUpperCase()} fontSize={11} onPressed={onPressed} />
    </Box>
  );
  // The parameter type names just the three fields used, so overdue and early-payable instalments
  // share this row. It is passed straight to map, which supplies the index used as key. The date
  // is a Date here and goes through dataCurta, so 10 February 2027 reads 10/02/2027.
  const parcela = (p: { descricao: string; vencimento: Date | undefined; valor: string }, i: number) => (
    <Box key={i} data-testid="item-chaves" sx={item}>
      <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0 }}>
        {p.descricao}
      </Box>
      <Linha
        esquerda={dataCurta(p.vencimento)}
        direita={<Valor valor={valorApi(p.valor)} tamanho={16} cor={AppColors.textGrey} />}
      />
    </Box>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body12,
          fontSize: sp(11),
          fontStyle: 'italic',
          textAlign: 'right',
          m: 0,
          pt: `${h(8)}px`,
        }}
      >
        *Atualizado há 10min
      </Box>
      <Secao titulo="BOLETOS">
        {info.boletos.map((b, i) => (
          <Box key={`${b.idProduzido}-${i}`} data-testid="boleto-chaves" sx={item}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
              <Box component="span" sx={{ ...AppTextStyles.body14Bold, flex: 1, minWidth: 0 }}>
                {b.descricaoUnidade}
              </Box>
              <CustomButtons.OutlinedRed
                label="COMPARTILHAR"
                fontSize={10}
                onPressed={() => onCompartilhar(b)}
                padding={`${h(4)}px ${w(8)}px`}
              />
              <CustomButtons.OutlinedRed
                label="VISUALIZAR"
                fontSize={10}
                onPressed={() => onVisualizar(b)}
                padding={`${h(4)}px ${w(8)}px`}
              />
            </Box>
            <Linha
              esquerda={vencimentoTexto(b.vencimento).replaceAll('-', '/')}
              direita={<Valor valor={valorApi(b.valor)} tamanho={16} cor={AppColors.textGrey} />}
            />
          </Box>
        ))}
      </Secao>
      <Secao titulo="PARCELAS EM ATRASO">
        {botaoSecao('Ir para parcelas em atraso', onAtraso)}
        {info.parcelasAtrasadas.map(parcela)}
      </Secao>
      <Secao titulo="ANTECIPAR PARCELAS">
        {botaoSecao('Ir para antecipar parcelas', onAntecipar)}
        {info.parcelasAntecipacao.map(parcela)}
      </Secao>
    </Box>
  );
}
