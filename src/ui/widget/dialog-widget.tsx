import type { CSSProperties, ReactNode } from 'react';
import { useScreenUtil } from '@/util/screen-util';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { dialogFrame } from './dialog-route';
import { BrandCard, Column, HelpFooter, brandFrameOptions } from './dialog-frame-parts';

export interface DialogWidgetProps {
  body: ReactNode;
  /** Runs instead of closing when the close control is tapped. */
  onClose?: () => void;
  opacity?: number;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
  /** Card background; the brand gradient when absent. */
  decoration?: CSSProperties;
  /** Card width in CSS px; the brand card's own when absent. */
  width?: number;
}

/**
 * The generic brand card: `showDialog(() => <DialogWidget body={…} />)`.
 * The back action closes it; a tap outside does not.
 */
export const DialogWidget = dialogFrame(function DialogWidget({
  body,
  onClose,
  opacity = 1,
  showHelp = false,
  whatsAppContactType = WhatsAppContactType.posSignIn,
  decoration,
  width,
}: DialogWidgetProps) {
  const { h } = useScreenUtil();
  return (
    <BrandCard opacity={opacity} background={decoration} closeSize={h(20)} onClose={onClose} width={width}>
      <Column>
        {body}
        <HelpFooter show={showHelp} type={whatsAppContactType} />
      </Column>
    </BrandCard>
  );
}, brandFrameOptions);
