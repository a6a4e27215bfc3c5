import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import InfoIcon from '@mui/icons-material/Info';
import type { ApiResponse } from '@/data/api/api-response';
import { ResponseStatus } from '@/data/api/api-response';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { StateLayout } from '@/ui/widget/state-layout';
import { dataCurta, mensagemErroRequisicao } from './valores';

/** The frame of the financial screens: "Financeiro" over the body, with the top bar and the bottom menu. */
export function FinanceiroScaffold({ body }: { body: ReactNode }) {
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

/** The card filling the screen, and under it, when given, a footer of its own height. */
export function ColunaComRodape({ children, rodape }: { children: ReactNode; rodape?: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      {rodape}
    </Box>
  );
}

/** The white card of a financial screen: 16 units from the sides and the top, filling the rest. */
export function FinanceiroCard({
  icone,
  titulo,
  cabecalho,
  children,
  scroll = false,
}: {
  icone?: string;
  titulo?: string;
  /** The header's content, in place of the picture and the title. */
  cabecalho?: ReactNode;
  children: ReactNode;
  /** The card's own content scrolls (else the content lays out its own scrolling). */
  scroll?: boolean;
}) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        p: `${h(16)}px ${w(16)}px 0`,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <Paper
        elevation={2}
        square
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          overflow: scroll ? 'auto' : 'hidden',
        }}
      >
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(10)}px`,
            minHeight: h(40),
            px: `${w(16)}px`,
            py: `${h(8)}px`,
            backgroundColor: AppColors.brandBlue,
            flexShrink: 0,
          }}
        >
          {cabecalho ?? (
            <>
              {icone && <Box aria-hidden sx={AppImages.tinted(icone, AppColors.white, h(24))} />}
              <Box
                component="h2"
                sx={{
                  ...AppTextStyles.body14Bold,
                  m: 0,
                  fontSize: sp(14),
                  color: AppColors.white,
                  textTransform: 'uppercase',
                }}
              >
                {titulo}
              </Box>
            </>
          )}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
          {children}
        </Box>
      </Paper>
    </Box>
  );
}

/**
 * The surprised face over an error's texts, centred in the space left, announced as an alert.
 * Spacing in design units.
 */
export function ColunaErroEmoji({
  px,
  py = 0,
  gap,
  emojiQuadrado = false,
  children,
}: {
  px: number;
  py?: number;
  gap: number;
  /** The face drawn in a square box (its height fixed to its width). */
  emojiQuadrado?: boolean;
  children: ReactNode;
}) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        px: `${w(px)}px`,
        ...(py ? { py: `${h(py)}px` } : {}),
        gap: `${h(gap)}px`,
      }}
    >
      <img
        src={AppImages.emojiSurpreso}
        alt=""
        aria-hidden
        style={{ width: w(100), ...(emojiQuadrado ? { height: w(100) } : {}) }}
      />
      {children}
    </Box>
  );
}

/** The financial screens' error view: the surprised face, "Ops!", the message and a retry. */
export function ErroRequisicaoView({
  response,
  onRetry,
}: {
  response: ApiResponse<unknown>;
  onRetry: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  return (
    <ColunaErroEmoji px={24} py={16} gap={12} emojiQuadrado>
      <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, fontSize: sp(17) }}>
        Ops!
      </Box>
      <Box
        component="p"
        sx={{ ...AppTextStyles.body14, m: 0, fontSize: sp(13), textAlign: 'center', minHeight: '1.2em' }}
      >
        {mensagemErroRequisicao(response)}
      </Box>
      <Box sx={{ width: '100%', maxWidth: w(260) }}>
        <CustomButtons.RedDisabledWhite
          label="Tentar Novamente"
          onPressed={onRetry}
          padding={`${h(12)}px 0`}
        />
      </Box>
    </ColunaErroEmoji>
  );
}

/**
 * A financial list's latest wrapper: the content for a 2xx answer, the error
 * view for any other settled wrapper, a spinner while nothing has arrived or
 * the request is running.
 */
export function FinanceiroResposta<T>({
  response,
  onRetry,
  children,
}: {
  response: ApiResponse<T> | undefined;
  onRetry: () => void;
  children: (body: T) => ReactNode;
}) {
  if (response && response.isSuccessResponse && response.body !== undefined)
    return <>{children(response.body)}</>;
  if (!response || response.status === ResponseStatus.loading || response.status === ResponseStatus.initial) {
    return <StateLayout.Loading />;
  }
  return <ErroRequisicaoView response={response} onRetry={onRetry} />;
}

/** A light information icon beside a message, at the top of the card. */
export function AvisoNoTopo({ mensagem }: { mensagem: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, px: `${w(16)}px`, py: `${h(16)}px` }}>
      <InfoIcon aria-hidden sx={{ fontSize: w(24), color: AppColors.lightGrey, flexShrink: 0 }} />
      <Box component="span" sx={{ ...AppTextStyles.body14, fontSize: sp(13) }}>
        {mensagem}
      </Box>
    </Box>
  );
}

/** "R$ " in a smaller bold style followed by the amount. */
export function Valor({
  valor,
  tamanho,
  tamanhoPrefixo = 12,
  cor = AppColors.brandBlue,
  negrito = true,
}: {
  valor: string;
  tamanho: number;
  tamanhoPrefixo?: number;
  cor?: string;
  negrito?: boolean;
}) {
  const { sp } = useScreenUtil();
  return (
    <Box component="span" sx={{ color: cor, whiteSpace: 'nowrap' }}>
      <Box
        component="span"
        sx={{ ...AppTextStyles.body12Bold, color: cor, fontWeight: 700, fontSize: sp(tamanhoPrefixo) }}
      >
        {'R$ '}
      </Box>
      <Box
        component="span"
        sx={{ ...AppTextStyles.body14, color: cor, fontWeight: negrito ? 700 : 400, fontSize: sp(tamanho) }}
      >
        {valor}
      </Box>
    </Box>
  );
}

/**
 * A list screen's card: the spinner, the error view with its retry, the
 * message of an empty list, else the rows.
 */
export function CardListaParcelas<T>({
  icone,
  titulo,
  resposta,
  onRetry,
  vazia,
  children,
}: {
  icone: string;
  titulo: string;
  resposta: ApiResponse<T[]> | undefined;
  onRetry: () => void;
  /** The text of an empty list. */
  vazia: string;
  children: (parcelas: T[]) => ReactNode;
}) {
  return (
    <FinanceiroCard icone={icone} titulo={titulo}>
      <FinanceiroResposta response={resposta} onRetry={onRetry}>
        {(parcelas) =>
          parcelas.length === 0 ? <StateLayout.EmptyMessage message={vazia} /> : children(parcelas)
        }
      </FinanceiroResposta>
    </FinanceiroCard>
  );
}

/** "Baixar PDF com parcelas", centred above a list. */
export function BotaoPdfParcelas({ onPressed }: { onPressed: () => void }) {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(12)}px`, flexShrink: 0 }}>
      <CustomButtons.OutlinedRed label="Baixar PDF com parcelas" fontSize={12} onPressed={onPressed} />
    </Box>
  );
}

/** The white footer under a list's card, its shadow cast upwards. */
export function RodapeLista({ children, py }: { children: ReactNode; py?: number }) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        flexShrink: 0,
        mt: `${h(12)}px`,
        backgroundColor: AppColors.white,
        boxShadow: `0 -2px 6px ${AppColors.lightBarrier}`,
        px: `${w(16)}px`,
        ...(py === undefined ? {} : { py: `${h(py)}px` }),
      }}
    >
      {children}
    </Box>
  );
}

/** An instalment's due date on the left and its amount on the right, each under its label. */
export function VencimentoValor({ vencimento, valor }: { vencimento: Date | undefined; valor: string }) {
  const { h, sp } = useScreenUtil();
  const rotulo = { ...AppTextStyles.body12, fontSize: sp(12) };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', pt: `${h(6)}px` }}>
      <Box>
        <Box sx={rotulo}>Vencimento</Box>
        <Box sx={{ ...AppTextStyles.body14Bold, color: AppColors.brandBlue }}>{dataCurta(vencimento)}</Box>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Box sx={rotulo}>Valor</Box>
        <Valor valor={valor} tamanho={16} cor={AppColors.textGrey} />
      </Box>
    </Box>
  );
}
