import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppTextStyles } from '@/resource/app-text-styles';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { HelpWidget } from '@/ui/widget/help-widget';
import { maskEmail } from '@/util/extensions/email-mask';
import { StringExtension, StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';

export const SEM_CELULAR = 'Não localizamos informação de celular em nosso sistema.';

export interface ContactChoiceProps {
  intro: ReactNode;
  celular: string | null | undefined;
  email: string | null | undefined;
  onSms: () => void;
  onEmail: () => void;
  /** The e-mail button in the brand blue (else red like the SMS one). */
  blueEmail?: boolean;
}

/**
 * Where a temporary password can go: the mobile number and the e-mail address,
 * both shown masked since the person has not signed in yet.
 */
export function ContactChoice({
  intro,
  celular,
  email,
  onSms,
  onEmail,
  blueEmail = false,
}: ContactChoiceProps) {
  const { h, w } = useScreenUtil();
  const semCelular = StringNullExtension.isNullOrEmpty(celular);
  const padding = `${h(12)}px 0`;
  const EmailButton = blueEmail ? CustomButtons.BlueDisabledGrey : CustomButtons.RedDisabledGrey;
  const under = {
    ...AppTextStyles.body14,
    textAlign: 'center',
    m: 0,
    mt: `${h(8)}px`,
    mb: `${h(24)}px`,
  } as const;
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: `${w(30)}px`,
        py: `${h(24)}px`,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={{ ...AppTextStyles.body16, whiteSpace: 'pre-line', m: 0, mb: `${h(24)}px` }}>
        {intro}
      </Box>
      <CustomButtons.RedDisabledGrey
        label="ENVIAR SMS PARA:"
        padding={padding}
        onPressed={semCelular ? null : onSms}
      />
      {semCelular ? (
        <Box component="p" sx={under}>
          {SEM_CELULAR}
        </Box>
      ) : (
        <Box component="p" sx={{ ...under, fontWeight: 700 }} data-testid="celular-mascarado">
          {StringExtension.toMaskedPhoneNumber(celular ?? '')}
        </Box>
      )}
      <EmailButton label="ENVIAR PARA O E-MAIL:" padding={padding} onPressed={onEmail} />
      <Box component="p" sx={{ ...under, fontWeight: 700 }} data-testid="email-mascarado">
        {maskEmail(email)}
      </Box>
      <HelpWidget
        text="Dúvidas ou dados incorretos?"
        fontWeight={500}
        whatsAppContactType={WhatsAppContactType.preSignIn}
      />
    </Box>
  );
}
