import ButtonBase from '@mui/material/ButtonBase';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CarouselWithDescription } from '@/ui/widget/carousel-with-description';

/** One option of an area's entry: a blue card with a picture and a title, a caption under it. */
export interface OpcaoHub {
  imagem: string;
  /** Height of the picture in design units. */
  altura: number;
  /** Shown in capitals; a line break splits it. */
  titulo: string;
  legenda: string;
  abrir: () => void;
}

export interface HubCarouselProps {
  opcoes: readonly OpcaoHub[];
  /** The centred card taller than its neighbours. */
  enlargeCenterPage?: boolean;
  /** Whether each card is named in capitals, as it reads on screen. */
  nomeEmMaiusculas?: boolean;
  /** Size of the "Deslize…" hint in design units; the 14 of the body text when absent. */
  tamanhoDica?: number;
}

function CartaoHub({ opcao, nomeEmMaiusculas }: { opcao: OpcaoHub; nomeEmMaiusculas: boolean }) {
  const { h, sp } = useScreenUtil();
  const nome = nomeEmMaiusculas ? opcao.titulo.toUpperCase() : opcao.titulo;
  return (
    <CardCarouselWidget padding={15}>
      <ButtonBase
        onClick={opcao.abrir}
        aria-label={nome.replace('\n', ' ')}
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: AppColors.brandBlue,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: `${h(16)}px`,
        }}
      >
        <img src={opcao.imagem} alt="" aria-hidden style={{ height: h(opcao.altura) }} />
        <span
          style={{
            color: AppColors.white,
            fontWeight: 700,
            fontSize: sp(28),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            lineHeight: 1.15,
          }}
        >
          {opcao.titulo.toUpperCase()}
        </span>
      </ButtonBase>
    </CardCarouselWidget>
  );
}

/**
 * An area's entry screen body: the swipe hint over a carousel of its options. Plain styles: the
 * tap that opens the area draws it.
 */
export function HubCarousel({
  opcoes,
  enlargeCenterPage = false,
  nomeEmMaiusculas = false,
  tamanhoDica,
}: HubCarouselProps) {
  const { h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const dica =
    tamanhoDica === undefined ? textStyles.body14Bold : { fontWeight: 700, fontSize: sp(tamanhoDica) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%' }}>
      <p style={{ ...dica, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {'Deslize para selecionar \n a opção desejada.'}
      </p>
      {/* Measured and wired once the screen has painted: its first frame is drawn in the tap. */}
      <CarouselWithDescription
        height={h(290)}
        enlargeCenterPage={enlargeCenterPage}
        setUpWhenIdle
        infoCards={opcoes.map((o) => ({
          card: <CartaoHub opcao={o} nomeEmMaiusculas={nomeEmMaiusculas} />,
          description: o.legenda,
        }))}
      />
    </div>
  );
}
