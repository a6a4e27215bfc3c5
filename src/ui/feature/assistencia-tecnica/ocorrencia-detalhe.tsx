/*
 * Supplies the building blocks of a ticket's detail page: the frame with its scrolling card, the
 * heading lines, the visit boxes, the reply and the attachments link. The frame takes the rest as
 * children, and a visit box is a titled block filled with label lines, so the dashes for empty
 * values are decided in one place. The pieces hold no state of their own and fetch nothing; they
 * draw their props. Closing the page and opening attachments go back to the caller through
 * callbacks, while the details button opens its dialog directly with the ticket.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Agendamento } from '@/model/agendamento';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { CloseControl } from '@/ui/widget/dialog-frame-parts';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useScreenUtil } from '@/util/screen-util';
import { AssistenciaTecnicaAbertaDetalheDialog } from './assistencia-tecnica-aberta-detalhe-dialog';
import { textoPeriodo, textoSituacaoAgendamento, valorOuTracos } from './ocorrencia-textos';

// The pieces of the open and the closed ticket's detail pages.

/** "Rótulo: valor", dashes for an empty value. */
export function Linha({
  rotulo,
  valor,
  pequeno = false,
}: {
  rotulo: string;
  /**
   * Blank counts as empty: "  " is shown as "--", while any other text appears as given,
   * untrimmed.
   */
  valor: string;
  pequeno?: boolean;
}) {
  const textStyles = useAppTextStyles();
  // The paragraph's own margin is removed, so consecutive lines stack closely and any space
  // between them is left to the surrounding box.
  return (
    <Box component="p" sx={{ ...(pequeno ? textStyles.body12 : textStyles.body14), m: 0 }}>
      <b>{`${rotulo}: `}</b>
      {valorOuTracos(valor)}
    </Box>
  );
}

/** A titled strip over a tinted box whose columns stand apart. */
export function Bloco({
  titulo,
  faixa,
  caixa,
  children,
}: {
  /**
   * Used twice: as the strip's text and as the section's accessible name. The upper case is only a
   * style on the strip, so the accessible name keeps the case it was given.
   */
  titulo: string;
  /**
   * Background colour of the strip; caixa is the one of the box below it. The caller picks both,
   * which lets blocks of different kinds look different.
   */
  faixa: string;
  caixa: string;
  /**
   * Each direct child becomes one flex column: two go to opposite edges, a single one stays at the
   * start. Lines that belong under each other must be wrapped in one Box, as BlocoVisita does.
   */
  children: ReactNode;
}) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Box component="section" aria-label={titulo} sx={{ mt: `${h(12)}px` }}>
      <Box
        sx={{
          ...textStyles.body12Bold,
          backgroundColor: faixa,
          px: `${w(10)}px`,
          py: `${h(4)}px`,
          textTransform: 'uppercase',
        }}
      >
        {titulo}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: `${w(8)}px`,
          backgroundColor: caixa,
          px: `${w(10)}px`,
          py: `${h(8)}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A visit: its day and period, and its state. */
export function BlocoVisita({
  visita,
  titulo,
  faixa,
  caixa,
}: {
  visita: Agendamento;
  titulo: string;
  faixa: string;
  caixa: string;
}) {
  // The two Box children make the two columns: day and period stacked on the left, the situation
  // alone on the right. A visit without a period or situation still fills its lines, because the
  // text helpers give "--" for null.
  return (
    <Bloco titulo={titulo} faixa={faixa} caixa={caixa}>
      <Box>
        <Linha
          pequeno
          rotulo="Agendado para"
          valor={DateTimeNullableExtension.asDateFormat(visita.dataAgendamento)}
        />
        <Linha pequeno rotulo="Período" valor={textoPeriodo(visita.tipoPeriodo)} />
      </Box>
      <Box>
        <Linha pequeno rotulo="Situação" valor={textoSituacaoAgendamento(visita.situacao)} />
      </Box>
    </Bloco>
  );
}

/**
 * The ticket page: under the screen's title, a white card with a close cross
 * on its blue strip and the ticket's texts scrolling below.
 */
export function PaginaOcorrencia({
  titulo,
  onFechar,
  children,
}: {
  titulo: string;
  /**
   * Handed to the cross only. The scaffold's back button is switched on without this callback, so
   * nothing here ties the two together.
   */
  onFechar: () => void;
  children: ReactNode;
}) {
  const { w, h } = useScreenUtil();
  // The border-box sizing keeps the padding inside the full height. Within the card, the strip
  // keeps its own height and the text area takes the rest and scrolls by itself, so the cross
  // stays in view however long the ticket's texts are. The percentage heights need a parent with a
  // definite height.
  const body = (
    <Box sx={{ height: '100%', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>
      <Box
        data-testid="ocorrencia-detalhe"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          boxShadow: `0 ${h(2)}px ${h(6)}px ${AppColors.shadow20}`,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', backgroundColor: AppColors.brandBlue }}>
          <CloseControl size={h(22)} color={AppColors.white} onClick={onFechar} absolute={false} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${h(14)}px ${w(16)}px` }}>{children}</Box>
      </Box>
    </Box>
  );
  return (
    <AppScaffold
      titulo={titulo}
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}

/** The ticket's code, subject, dates and deadline, with "DETALHES +" for the rest. */
export function CabecalhoOcorrencia({
  ocorrencia: s,
  assunto,
}: {
  /**
   * The whole record is needed, not just the fields shown here, because the button passes it on to
   * the details dialog.
   */
  ocorrencia: Solicitacao;
  /**
   * Given by the caller instead of being read from the ticket, so the page decides which subject
   * text appears.
   */
  assunto: string;
}) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The heading's weight is set to 400 so that only the code inside it stands out in bold. The
  // deadline line tests noPrazo for truth, so a missing value reads "Não", just as false does.
  return (
    <>
      <Box component="h2" sx={{ ...textStyles.body16, m: 0, mb: `${h(8)}px`, fontWeight: 400 }}>
        Ocorrência:
        <br />
        <b>{s.codigo}</b>
      </Box>
      <Linha rotulo="Assunto" valor={assunto} />
      <Linha rotulo="Abertura" valor={DateTimeNullableExtension.asDateFormat(s.dataCriacao)} />
      <Linha rotulo="Encerramento" valor={DateTimeNullableExtension.asDateFormat(s.dataEncerramento)} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Linha rotulo="Dentro do prazo" valor={s.noPrazo ? 'Sim' : 'Não'} />
        <CustomButtons.OutlinedRed
          label="DETALHES +"
          fontSize={12}
          onPressed={() => AssistenciaTecnicaAbertaDetalheDialog.show(s)}
        />
      </Box>
    </>
  );
}

/** "RETORNO DA OCORRÊNCIA" and the reply's text. */
export function RetornoOcorrencia({ children }: { children: ReactNode }) {
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The pre-line setting keeps the reply's line breaks but collapses runs of spaces: "A\nB" takes
  // two lines. The children sit inside a paragraph, so they should be text or inline elements; a
  // block element there is invalid HTML.
  return (
    <Box sx={{ mt: `${h(16)}px` }}>
      <Box component="h3" sx={{ ...textStyles.body14Bold, m: 0, mb: `${h(6)}px` }}>
        RETORNO DA OCORRÊNCIA
      </Box>
      <Box component="p" data-testid="retorno" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
        {children}
      </Box>
    </Box>
  );
}

/** A paperclip and a text in one colour: the way to a side's attachments. */
export function LinkAnexos({
  texto,
  cor,
  onPressed,
  margemTopo,
}: {
  texto: string;
  cor: string;
  onPressed: () => void;
  /** Space above it, in design units. */
  margemTopo?: number;
}) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The icon is hidden from screen readers, so the text alone names the button. The top margin is
  // compared with undefined, not tested for truth: 0 still sets a margin of zero, while leaving
  // the prop out sets none at all.
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${h(6)}px`,
        ...(margemTopo === undefined ? {} : { mt: `${h(margemTopo)}px` }),
        justifyContent: 'flex-start',
      }}
    >
      <Box component="span" aria-hidden sx={AppImages.tinted(AppImages.paperclip, cor, h(20))} />
      <Box component="span" sx={{ ...textStyles.body14Bold, color: cor }}>
        {texto}
      </Box>
    </ButtonBase>
  );
}
