import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import type { UserAuth } from '@/model/user-auth';
import { AppTextStyles } from '@/resource/app-text-styles';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { HelpWidget } from '@/ui/widget/help-widget';
import { StateLayout } from '@/ui/widget/state-layout';
import { maskEmail } from '@/util/extensions/email-mask';
import { StringExtension, StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';
import { FormColumn } from './sign-in-views';

export const SEM_CELULAR = 'Não localizamos informação de celular em nosso sistema.';

export interface ContactChoiceProps {
  intro: ReactNode;
  /** Whose contacts they are; the spinner until it is known. */
  usuario: Pick<UserAuth, 'celular' | 'email'> | undefined;
  /** The spinner while a sending is under way. */
  enviando: boolean;
  /** A tap on one of the two ways: by e-mail, or else by SMS. */
  onEnviar: (porEmail: boolean) => void;
  /** The e-mail button in the brand blue (else red like the SMS one). */
  blueEmail?: boolean;
}

/**
 * Where a temporary password can go: the mobile number and the e-mail address,
 * both shown masked since the person has not signed in yet.
 */
export function ContactChoice({ intro, usuario, enviando, onEnviar, blueEmail = false }: ContactChoiceProps) {
  if (!usuario || enviando) return <StateLayout.Loading />;
  return (
    <Contatos
      intro={intro}
      celular={usuario.celular}
      email={usuario.email}
      onEnviar={onEnviar}
      blueEmail={blueEmail}
    />
  );
}

function Contatos({
  intro,
  celular,
  email,
  onEnviar,
  blueEmail,
}: {
  intro: ReactNode;
  celular: string | null | undefined;
  email: string | null | undefined;
  onEnviar: (porEmail: boolean) => void;
  blueEmail: boolean;
}) {
  const { h } = useScreenUtil();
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
    <FormColumn>
      <Box
        component="p"
        sx={{ ...AppTextStyles.body16, textAlign: 'center', whiteSpace: 'pre-line', m: 0, mb: `${h(24)}px` }}
      >
        {intro}
      </Box>
      <CustomButtons.RedDisabledGrey
        label="ENVIAR SMS PARA:"
        padding={padding}
        onPressed={semCelular ? null : () => onEnviar(false)}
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
      <EmailButton label="ENVIAR PARA O E-MAIL:" padding={padding} onPressed={() => onEnviar(true)} />
      <Box component="p" sx={{ ...under, fontWeight: 700 }} data-testid="email-mascarado">
        {maskEmail(email)}
      </Box>
      <Box>
        <HelpWidget
          text="Dúvidas ou dados incorretos?"
          fontWeight={500}
          whatsAppContactType={WhatsAppContactType.preSignIn}
        />
      </Box>
    </FormColumn>
  );
}
