import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Parcela } from '@/model/parcela';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { BotaoPdfParcelas, CardListaParcelas, FinanceiroScaffold } from '../shared/financeiro-widgets';
import { useExtratoPdf } from '../shared/use-financeiro-dialogs';
import { valorApi } from '@/model/valor-monetario';
import { dataCurta, ordenarPorVencimento } from '../shared/valores';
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
  const lista = useObservable(bloc.listaParcelas$);

  useEffect(() => {
    void bloc.requisitarListagemBoletos();
  }, [bloc]);

  const baixarPdf = useExtratoPdf(bloc);

  const body = (
    <CardListaParcelas
      icone={AppImages.parcelasPagas}
      titulo="Parcelas pagas"
      resposta={lista}
      onRetry={() => void bloc.requisitarListagemBoletos()}
      vazia="Não existem parcelas pagas"
    >
      {(parcelas) => (
        <>
          <BotaoPdfParcelas onPressed={baixarPdf} />
          <ListaParcelas parcelas={parcelas} />
        </>
      )}
    </CardListaParcelas>
  );

  return <FinanceiroScaffold body={body} />;
}

// Numbers in a style are pixels, except these.
const SEM_UNIDADE = new Set(['fontWeight', 'lineHeight', 'flex']);

/** One class rule in plain CSS text, from a style object as `style` takes it. */
function regra(seletor: string, estilo: CSSProperties): string {
  const corpo = Object.entries(estilo)
    .filter(([, valor]) => valor !== undefined && valor !== null)
    .map(([nome, valor]) => {
      const propriedade = nome.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const texto = typeof valor === 'number' && !SEM_UNIDADE.has(nome) ? `${valor}px` : String(valor);
      return `${propriedade}:${texto}`;
    })
    .join(';');
  return `${seletor}{${corpo}}`;
}

/**
 * The list's look, built once per screen size as plain class rules in one
 * style sheet: the rows themselves are plain elements with class names, so
 * that putting new ones in while scrolling stays cheap, and the first drawing
 * of the list builds no component styles.
 */
function useEstiloLista() {
  const { w, h, sp } = useScreenUtil();
  return useMemo(() => {
    const texto = (size: number) => sp(size) * 1.4;
    // A row with a one-line description: the first guess for each row, measured once it is drawn.
    const altura = Math.round(
      h(12) + texto(14) + 2 * h(8) + texto(12) + texto(18) + 2 * h(8) + texto(12) + texto(16) + h(12) + 1,
    );
    const linha: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' };
    const l = '.pp-lista-rolagem';
    const css = [
      regra(l, {
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        // Its own layer: scrolling moves it instead of repainting the card around it.
        willChange: 'transform',
        scrollbarWidth: 'thin',
      }),
      regra(`${l}::-webkit-scrollbar`, { width: 6 }),
      regra(`${l}::-webkit-scrollbar-thumb`, { borderRadius: 3, backgroundColor: AppColors.borderGrey }),
      regra(`${l} .pp-lista`, { listStyle: 'none', margin: 0, padding: 0, position: 'relative' }),
      regra(`${l} .pp-li`, { position: 'absolute', top: 0, left: 0, width: '100%' }),
      regra(`${l} .pp-item`, { padding: `${h(12)}px ${w(16)}px 0`, boxSizing: 'border-box' }),
      // A long description wraps; a word longer than the row breaks.
      regra(`${l} .pp-desc`, {
        ...AppTextStyles.body14Bold,
        margin: 0,
        fontSize: sp(14),
        overflowWrap: 'anywhere',
      }),
      regra(`${l} .pp-linha`, { ...linha, paddingTop: h(8), paddingBottom: h(8) }),
      regra(`${l} .pp-caixa`, {
        ...linha,
        backgroundColor: AppColors.topBarGrey,
        padding: `${h(8)}px ${w(12)}px`,
        marginBottom: h(12),
      }),
      regra(`${l} .pp-estreita`, { flex: 1 }),
      regra(`${l} .pp-larga`, { flex: 2 }),
      regra(`${l} .pp-direita`, { textAlign: 'right' }),
      regra(`${l} .pp-rotulo`, { ...AppTextStyles.body12, fontSize: sp(12) }),
      regra(`${l} .pp-data`, { ...AppTextStyles.body14Bold, color: AppColors.quietGrey }),
      regra(`${l} .pp-data-pagamento`, { ...AppTextStyles.body14Bold, color: AppColors.brandBlue }),
      regra(`${l} .pp-valor`, { whiteSpace: 'nowrap', color: AppColors.textGrey }),
      regra(`${l} .pp-valor-pago`, { whiteSpace: 'nowrap', color: AppColors.brandBlue }),
      regra(`${l} .pp-prefixo`, {
        ...AppTextStyles.body12Bold,
        color: 'inherit',
        fontWeight: 700,
        fontSize: sp(12),
      }),
      regra(`${l} .pp-numero`, { ...AppTextStyles.body14Bold, color: 'inherit', fontSize: sp(18) }),
      regra(`${l} .pp-valor-pago .pp-numero`, { fontSize: sp(16) }),
      // Not the browser's own hidden overflow: a wheel turned over a scroll box that cannot scroll
      // would stop there instead of scrolling the list.
      regra(`${l} .pp-divisor`, {
        border: 0,
        borderTop: `1px solid ${AppColors.trackGrey}`,
        margin: 0,
        overflow: 'visible',
      }),
    ].join('');
    // One sheet per screen size, shared by every open list.
    const chave = `pp-lista-${w(16)}-${h(12)}-${sp(14)}`;
    return { css, chave, altura };
  }, [w, h, sp]);
}

/** Rows are drawn only near the visible part of the list, so a long history scrolls smoothly. */
function ListaParcelas({ parcelas }: { parcelas: Parcela[] }) {
  const { css, chave, altura } = useEstiloLista();
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  // The box is known once it is in the page; the rows follow it from then on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    // Focusable, so the keyboard can scroll the list.
    <div
      ref={setScroller}
      className="pp-lista-rolagem"
      data-testid="lista-parcelas-pagas"
      role="region"
      aria-label="Lista de parcelas pagas"
      tabIndex={0}
    >
      <style href={chave} precedence="medium">
        {css}
      </style>
      {scroller && <LinhasVisiveis parcelas={ordenadas} altura={altura} scroller={scroller} />}
    </div>
  );
}

/**
 * The rows near the visible part; only this part is drawn again as the list
 * scrolls. A description may wrap: each row is measured once it is drawn.
 */
function LinhasVisiveis({
  parcelas,
  altura,
  scroller,
}: {
  parcelas: Parcela[];
  altura: number;
  scroller: HTMLDivElement;
}) {
  const virtualizer = useVirtualizer({
    count: parcelas.length,
    getScrollElement: () => scroller,
    estimateSize: () => altura,
    overscan: 4,
    // Scroll updates go through React's own batching instead of a synchronous render per event.
    useFlushSync: false,
  });
  return (
    <ul className="pp-lista" aria-label="Parcelas pagas" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <li
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="pp-li"
          aria-setsize={parcelas.length}
          aria-posinset={item.index + 1}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <ItemParcela parcela={parcelas[item.index]!} />
        </li>
      ))}
    </ul>
  );
}

function ValorLinha({ valor, classe }: { valor: string; classe: string }) {
  return (
    <span className={classe}>
      <span className="pp-prefixo">{'R$ '}</span>
      <span className="pp-numero">{valor}</span>
    </span>
  );
}

const ItemParcela = memo(function ItemParcela({ parcela }: { parcela: Parcela }) {
  return (
    <div className="pp-item" data-testid="parcela-paga">
      <p className="pp-desc">{parcela.descricao}</p>
      <div className="pp-linha">
        <div className="pp-estreita">
          <div className="pp-rotulo">Vencimento</div>
          <div className="pp-data" data-testid="vencimento">
            {dataCurta(parcela.vencimento)}
          </div>
        </div>
        <div className="pp-larga pp-direita">
          <div className="pp-rotulo">Valor</div>
          <ValorLinha valor={valorApi(parcela.valor)} classe="pp-valor" />
        </div>
      </div>
      <div className="pp-caixa">
        <div className="pp-larga">
          <div className="pp-rotulo">Valor pago</div>
          <div data-testid="valor-pago">
            <ValorLinha valor={valorApi(parcela.valorPago)} classe="pp-valor-pago" />
          </div>
        </div>
        <div className="pp-estreita pp-direita">
          <div className="pp-rotulo">Pagamento</div>
          <div className="pp-data-pagamento" data-testid="pagamento">
            {dataCurta(parcela.dataPagamento)}
          </div>
        </div>
      </div>
      <hr className="pp-divisor" />
    </div>
  );
});
