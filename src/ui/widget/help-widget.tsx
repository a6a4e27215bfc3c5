import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { ContatoBloc } from './contato/bloc/contato-bloc';
import { useWhatsAppContact } from './contato/use-whats-app-contact';
import type { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';

export interface HelpWidgetProps {
  /** The row's text, e.g. "Dúvidas ou sugestões?". */
  text: string;
  whatsAppContactType: WhatsAppContactType;
  /** Kept for the callers; the row keeps the weight of its own style. */
  fontWeight?: CSSProperties['fontWeight'];
}

/** The WhatsApp help row: a tap asks for the builder's number and opens a chat with it. */
export function HelpWidget({ text, whatsAppContactType }: HelpWidgetProps) {
  const bloc = useBloc(
    () => new ContatoBloc(),
    (b) => b.close(),
  );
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
