import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '../../resource/app-images';
import { AppTextStyles } from '../../resource/app-text-styles';
import { useScreenUtil } from '../../util/screen-util';
import { ContatoBloc } from '../feature/contato/bloc/contato-bloc';
import { useWhatsAppContact } from '../feature/contato/use-whats-app-contact';
import type { WhatsAppContactType } from '../../model/enum/whats-app-contact-type';

export interface HelpWidgetProps {
  /** The row's text, e.g. "Dúvidas ou sugestões?". */
  text: string;
  whatsAppContactType: WhatsAppContactType;
  /** Kept for the callers; the row keeps the weight of its own style. */
  fontWeight?: CSSProperties['fontWeight'];
}

/**
 * A new bloc for every build of the row. When a new build is committed the
 * previous bloc is closed, so an answer still on its way for an older build
 * is dropped; the last bloc is closed when the row goes away.
 */
function useBlocOfThisBuild(): ContatoBloc {
  const bloc = new ContatoBloc();
  const committed = useRef<ContatoBloc | null>(null);
  const mounts = useRef(0);
  useLayoutEffect(() => {
    const previous = committed.current;
    committed.current = bloc;
    if (previous && previous !== bloc) previous.close();
  });
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React's development double mount runs this and mounts again at once.
      setTimeout(() => {
        if (mounts.current === 0) committed.current?.close();
      }, 0);
    };
  }, []);
  return bloc;
}

/** The WhatsApp help row: a tap asks for the builder's number and opens a chat with it. */
export function HelpWidget({ text, whatsAppContactType }: HelpWidgetProps) {
  const bloc = useBlocOfThisBuild();
  useWhatsAppContact(bloc);
  const { h, sp } = useScreenUtil();
  return (
    <ButtonBase
      onClick={() => void bloc.buscarNumeroWhatsApp(whatsAppContactType)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: 'auto', borderRadius: '4px' }}
    >
      <img src={AppImages.whatsFake} alt="" aria-hidden style={{ height: h(39), marginBottom: h(8) }} />
      <span
        style={{
          ...AppTextStyles.body16Medium,
          fontSize: sp(14),
          textDecoration: 'underline',
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </ButtonBase>
  );
}
