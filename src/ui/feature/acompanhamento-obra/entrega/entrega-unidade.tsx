/*
 * Draws the card with a development's delivery dates, its phases as coloured pins and the legend
 * of the colours. The fixed content of the pins lives in one table, while the colour of each comes
 * from the answer passed in as a prop: corPorStatus finds the phase's status and looks it up in
 * the legend's table. EntregaUnidade joins the two and passes plain values to PinWidget, which
 * opens the explanation dialog when pressed. The card keeps no state of its own, so a new answer
 * repaints it on the next render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { StatusFaseEntregaEmpreendimento } from '@/model/enum/status-fase-entrega-empreendimento';
import { TipoFaseEntregaEmpreendimento } from '@/model/enum/tipo-fase-entrega-empreendimento';
import type { FaseEntregaObra } from '@/model/fase-entrega-obra';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { DicaOverlayWidget } from '@/ui/widget/dica-overlay-widget';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useScreenUtil } from '@/util/screen-util';
import { abrirDescricaoDialog } from './descricao-dialog';

/** Status colours of the pins and the legend, in the legend's order. */
export const legendaEntrega = [
  {
    status: StatusFaseEntregaEmpreendimento.NaoIniciado,
    color: AppColors.phaseNotStarted,
    legend: 'Não iniciado',
  },
  {
    status: StatusFaseEntregaEmpreendimento.EmAndamento,
    color: AppColors.phaseInProgress,
    legend: 'Em andamento',
  },
  { status: StatusFaseEntregaEmpreendimento.Finalizado, color: AppColors.brandBlue, legend: 'Finalizado' },
] as const;

/** The colour of the first phase of that type in the list; "not started" when there is none. */
export function corPorStatus(fase: FaseEntregaObra, tipo: TipoFaseEntregaEmpreendimento): string {
  // Stops at the first match: with status 3 and then status 2 listed for one type, the 2 is never
  // looked at.
  const entrada = fase.faseEntregaEmpreendimento.find((f) => f.tipoEntregaObra === tipo);
  // A missing phase makes the status undefined, which equals no legend entry, so the lookup falls
  // through to the default. A status absent from the legend ends the same way.
  return legendaEntrega.find((l) => l.status === entrada?.status)?.color ?? AppColors.phaseNotStarted;
}

/**
 * The fixed part of a phase. Its colour is not here because it depends on the answer and is worked
 * out at render time.
 */
interface Pin {
  /**
   * Has to be unique within pinsEntrega: it is the React key of the pin, as well as the button's
   * accessible name, the caption and the dialog's heading.
   */
  titulo: string;
  /**
   * The link to the answer: corPorStatus compares it with the tipoEntregaObra of each phase.
   */
  tipo: TipoFaseEntregaEmpreendimento;
  icone: string;
  /**
   * In design units, scaled with h when drawn. It differs between icons, and the width follows
   * from it.
   */
  alturaIcone: number;
  descricao: string;
  /**
   * A closing paragraph in bold under the description, in the dialog only; the pin itself does not
   * show it.
   */
  subtitulo?: string;
}

/**
 * The order here is the order on screen. The card puts the first three in the upper row and
 * whatever follows in the lower one, so inserting an entry early moves the later ones along and
 * may push one into the other row. A seventh entry would make a lower row of four, with narrower
 * pins than the row above.
 */
export const pinsEntrega: readonly Pin[] = [
  {
    titulo: 'Água e Esgoto',
    tipo: TipoFaseEntregaEmpreendimento.AguaEsgoto,
    icone: AppImages.hidraulica,
    alturaIcone: 24,
    descricao:
      'Para a liberação do condomínio, é necessário concluirmos as ligações de água e esgoto das áreas comuns. Isso acontece depois de toda a infraestrutura hidráulica estar pronta. Estas ligações são realizadas pelas concessionárias da sua cidade, e a nossa equipe que aciona os fornecedores.',
  },
  {
    titulo: 'Energia',
    tipo: TipoFaseEntregaEmpreendimento.Energia,
    icone: AppImages.eletrica,
    alturaIcone: 24,
    descricao:
      'Também não pode faltar energia no condomínio, né? Para isso, precisamos preparar primeiro toda a infraestrutura elétrica do empreendimento, e em seguida a empresa concessionária de energia da sua cidade realizará uma vistoria. Sendo aprovada, é realizado o agendamento para programar a ligação de energia no condomínio, deixando a estrutura pronta para você solicitar a ligação de luz do seu apartamento quando se mudar.',
  },
  {
    titulo: 'Gás',
    tipo: TipoFaseEntregaEmpreendimento.Gas,
    icone: AppImages.gas,
    alturaIcone: 24,
    descricao:
      'Da mesma forma como as etapas de água, esgoto e energia, após termos a infraestrutura das redes e central de gás construídos, a empresa concessionária deve realizar uma visita, aprovar as instalações e programar a ligação definitiva da entrada de gás no seu condomínio.',
  },
  {
    titulo: 'Habite-se',
    tipo: TipoFaseEntregaEmpreendimento.HabiteSe,
    icone: AppImages.habiteSe,
    alturaIcone: 18,
    descricao:
      'O Habite-se é um documento emitido pela Prefeitura, e é essencial para a entrega do condomínio e obrigatório por lei! Ele certifica que a obra foi construída de acordo com o projeto aprovado e as normas estabelecidas, e também prova que o condomínio está pronto para ser habitado.',
  },
  {
    titulo: 'Vistoria',
    tipo: TipoFaseEntregaEmpreendimento.Vistoria,
    icone: AppImages.vistoriaUnidade,
    alturaIcone: 14,
    descricao:
      'O processo de vistoria inicia após a infraestrutura do condomínio estar toda pronta. Mas só quando estivermos com um número avançado de apartamentos vistoriados, e com a finalização de outras etapas técnicas também, é que podemos convocar a Assembleia Geral de Instalação do condomínio.',
    subtitulo:
      'Fique tranquilo que quando o seu apartamento estiver liberado e revisado pela equipe de obras, vamos te avisar para agendar a sua vistoria, ok?',
  },
  {
    titulo: 'Liberação do banco',
    tipo: TipoFaseEntregaEmpreendimento.LiberacaoDoBanco,
    icone: AppImages.bancoFinanciador,
    alturaIcone: 24,
    descricao:
      'O banco financiador realiza visitas mensais para acompanhar o andamento da construção. Ao final, com o condomínio pronto para ser vistoriado pelos compradores, ele emite todas as certificações de que a construtora cumpriu com as exigências legais e documentais firmadas com o banco.',
  },
];

/**
 * A pin with its status already turned into a colour, so the widget knows nothing of phases or of
 * the answer.
 */
export interface PinWidgetProps {
  /**
   * Used for the ring and for the icon's tint, and repeated in data-cor, where it can be read
   * without parsing styles.
   */
  color: string;
  titulo: string;
  descricao: string;
  subtitulo?: string;
  icone: string;
  /** 24 design units when absent. */
  alturaIcone?: number;
}

/** A delivery phase: a ring in its status colour around its icon, the title under it. */
export function PinWidget({ color, titulo, descricao, subtitulo, icone, alturaIcone = 24 }: PinWidgetProps) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The ring's thickness. The button is a border-box, so its border is taken out of its width:
  // with w giving 8 and 40, the side is 40 + 2 * (8 + 2) = 60, the border leaves 44 inside, and
  // the plate of 40 is centred with a gap of 2 all round.
  const anel = w(8);
  // The diameter of the round plate behind the icon. It uses w for height as well as width, which
  // keeps it a circle when w and h scale differently.
  const prato = w(40);
  // Pins in a row share its width equally whatever their titles: a zero basis with equal growth
  // sets the share, and minWidth 0 lets a long title wrap instead of widening its pin. The icon's
  // box is 1.4 times as wide as it is high, so a height of 18 gives a width of 25.2 where h leaves
  // it unscaled. The click handler does not wait for the dialog to close.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ButtonBase
        aria-label={titulo}
        data-testid="pin-entrega"
        data-cor={color}
        onClick={() => void abrirDescricaoDialog(descricao, titulo, { subtitulo })}
        sx={{
          width: prato + 2 * (anel + 2),
          height: prato + 2 * (anel + 2),
          borderRadius: '50%',
          border: `${anel}px solid ${color}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: prato,
            height: prato,
            borderRadius: '50%',
            background: `linear-gradient(to bottom, ${AppColors.white}, ${AppColors.trackGrey})`,
            boxShadow: `0 1px 3px ${AppColors.shadow20}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span aria-hidden style={AppImages.tinted(icone, color, h(alturaIcone) * 1.4, h(alturaIcone))} />
        </Box>
      </ButtonBase>
      <Box component="span" sx={{ ...textStyles.body12, textAlign: 'center', mt: `${h(4)}px` }}>
        {titulo}
      </Box>
    </Box>
  );
}

/**
 * An information icon that carries a short tip. The text is wrapped in its own span because its
 * colour and size are set here and not by the overlay widget.
 */
function Dica({ texto }: { texto: string }) {
  const { w, sp } = useScreenUtil();
  return (
    <DicaOverlayWidget text={<span style={{ color: AppColors.white, fontSize: sp(12) }}>{texto}</span>}>
      <img
        src={AppImages.infoCircleOutline}
        alt=""
        style={{ width: w(16), height: w(16), verticalAlign: 'middle' }}
      />
    </DicaOverlayWidget>
  );
}

export interface EntregaUnidadeProps {
  /**
   * Supplies both the list of phases and the contractual date; the forecast arrives separately.
   */
  faseEntregaObra: FaseEntregaObra;
  /** The unit's delivery forecast. */
  dataEntrega?: Date;
}

/** The development's delivery phases: dates, the six phases by status and the legend. */
export function EntregaUnidade({ faseEntregaObra, dataEntrega }: EntregaUnidadeProps) {
  const { w, h, r } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Shared by the two date rows so that they stay aligned. The text style is spread last, so it
  // would win over the flex settings if it ever defined the same keys.
  const linha = { display: 'flex', alignItems: 'center', gap: `${w(6)}px`, ...textStyles.body14 } as const;
  // Built as one list and cut into rows below, so both rows get their props in the same way.
  const pins = pinsEntrega.map((p) => (
    <PinWidget
      key={p.titulo}
      color={corPorStatus(faseEntregaObra, p.tipo)}
      titulo={p.titulo}
      descricao={p.descricao}
      subtitulo={p.subtitulo}
      icone={p.icone}
      alturaIcone={p.alturaIcone}
    />
  ));
  // The contractual row is present even without a date and then shows just its label, whereas the
  // forecast row is left out entirely without dataEntrega. slice(0, 3) takes indexes 0 to 2
  // (water, energy, gas) and slice(3) the rest. The legend is drawn from the same table that
  // corPorStatus reads, so changing a colour there changes the pins and their key together.
  return (
    <Box
      component="section"
      aria-label="Entrega do empreendimento"
      data-testid="card-entrega"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: `${r(8)}px`,
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.shadow20}`,
        p: `${h(12)}px ${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...textStyles.body16Medium, m: 0 }}>
          Entrega do empreendimento
        </Box>
        <IconButton
          aria-label="Sobre a entrega do empreendimento"
          onClick={() =>
            void abrirDescricaoDialog(
              'Além da conclusão física da obra, temos algumas etapas para cumprir. Assim que todas estiverem finalizadas, você será comunicado sobre a entrega.',
              'Fique atento!',
              { heroImage: { src: AppImages.ilustraMan, height: 188 } },
            )
          }
        >
          <img src={AppImages.infoCircleOutline} alt="" style={{ width: w(20), height: w(20) }} />
        </IconButton>
      </Box>
      <Box sx={linha}>
        <span>{`Data contratual: ${DateTimeNullableExtension.asDateFormat(faseEntregaObra.dataContratual)}`}</span>
        <Dica texto="Data contratual de conclusão da obra." />
      </Box>
      {dataEntrega && (
        <Box sx={linha}>
          <span>{`Previsão de entrega*: ${DateTimeNullableExtension.asDateFormat(dataEntrega)}`}</span>
          <Dica texto="Aguarde a conclusão das etapas e nosso e-mail para programar reformas ou mudanças." />
        </Box>
      )}
      <Box component="p" sx={{ ...textStyles.body12, m: 0 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          Dica:{' '}
        </Box>
        toque nos ícones das etapas para mais detalhes
      </Box>
      <Box sx={{ display: 'flex', pt: `${h(4)}px` }}>{pins.slice(0, 3)}</Box>
      <Box sx={{ display: 'flex' }}>{pins.slice(3)}</Box>
      <Box sx={{ display: 'flex', gap: `${w(6)}px`, pt: `${h(8)}px` }} role="list" aria-label="Legenda">
        {legendaEntrega.map((l) => (
          <Box
            key={l.legend}
            role="listitem"
            sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: `${w(4)}px` }}
          >
            <Box sx={{ width: w(16), height: w(16), backgroundColor: l.color, flexShrink: 0 }} />
            <Box component="span" sx={{ ...textStyles.body12 }}>
              {l.legend}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
