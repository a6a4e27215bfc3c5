import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '@/resource/app-images';
import { inlineSvg } from '@/resource/inline-images';
import { InlineSvgView } from './picture';
import { useScreenUtil } from '@/util/screen-util';
import { useRootNavigator } from '../navigation';
import { AppColors } from '@/theme/app-colors';

/**
 * A one-colour picture drawn in `color`: its silhouette as inline SVG where the picture has an
 * inline form, else the image's shape as a mask.
 */
export function TintedImage({
  src,
  color,
  height,
  width,
}: {
  src: string;
  color: string;
  height: number;
  width?: number;
}) {
  const svg = inlineSvg(src);
  if (svg) {
    return (
      <InlineSvgView
        svg={svg}
        markup={svg.silhouette}
        width={width ?? height}
        height={height}
        style={{ display: 'inline-block', color, flexShrink: 0 }}
      />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    height,
    width: width ?? height,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
    flexShrink: 0,
  };
  return <span aria-hidden style={style} />;
}

export interface TopBarWidgetProps {
  titulo: string;
  showBackButton: boolean;
}

/** The frame's top bar: the back arrow and the screen's title in brand red. */
export function TopBarWidget({ titulo, showBackButton }: TopBarWidgetProps) {
  const nav = useRootNavigator();
  const { w, h, sp } = useScreenUtil();
  // Plain styles: the frame is in the first frame of every screen.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(48),
        backgroundColor: AppColors.topBarGrey,
        flexShrink: 0,
      }}
    >
      <div
        style={{
          width: w(52),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showBackButton && (
          <ButtonBase
            aria-label="Voltar"
            onClick={() => void nav.maybePop()}
            style={{ padding: w(13), borderRadius: '50%' }}
          >
            <TintedImage src={AppImages.arrowBack} color={AppColors.brandRed} height={h(20)} />
          </ButtonBase>
        )}
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          color: AppColors.brandRed,
          fontWeight: 700,
          fontSize: sp(16),
          lineHeight: 1.2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {titulo}
      </h1>
      <div style={{ width: w(52) }} />
    </header>
  );
}
