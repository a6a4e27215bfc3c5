/*
 * Takes the temporary password, a new one and its confirmation, and asks for the change. One bloc
 * holds the countdown and the change, the other sends the temporary password again. Their answers
 * are turned into actions that end in an alert, a field message, a restarted countdown or the
 * success route. The typed passwords and the server's refusal are state of the inner component, so
 * they outlast the loading view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { HelpWidget } from '@/ui/widget/help-widget';
import { StateLayout } from '@/ui/widget/state-layout';
import { bindAnswers } from '@/util/bind-answers';
import { StringNullExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { EsqueceuSenhaBloc } from '@/ui/feature/shared/sign-in/esqueceu-senha-bloc';
import { PasswordField } from '@/ui/feature/shared/sign-in/password-field';
import { FieldHint, FormColumn, SignInButton, SignInIntro } from '@/ui/feature/shared/sign-in/sign-in-views';
import { getTimeFormatted, RedefinirSenhaBloc } from './bloc/redefinir-senha-bloc';
import { reenvioAnswerAction, trocaSenhaAnswerAction } from './esqueceu-senha-answers';
import { readIndique } from './indique';
import {
  confirmPasswordMessage,
  currentPasswordMessage,
  SENHA_NAO_CONFERE,
  validPassword,
  type SenhasDigitadas,
} from './redefinir-senha-input';
import { esqueciSenhaRoute, redefinirSenhaSucessoRoute, type RedefinirSenhaArgs } from './routes';

/**
 * A new password from a temporary one. Both blocs live as long as the page:
 * an alert or a route above it never restarts the countdown.
 */
export function RedefinirSenhaPage({ isEmail, fromTempLogin, cadastro, indique }: RedefinirSenhaArgs) {
  // Both blocs get this same record. With one, the password is changed for that client and nobody
  // is signed in afterwards; without one, the stored session's user is taken.
  const referral = useMemo(() => readIndique(indique), [indique]);
  const bloc = useBloc(
    () => new RedefinirSenhaBloc({ isEmail, fromTempLogin, cadastro, dadosUsuarioRecSenhaIndique: referral }),
    (b) => b.close(),
  );
  const envio = useBloc(
    () => new EsqueceuSenhaBloc(cadastro, true, { dadosUsuarioRecSenhaIndique: referral }),
    (b) => b.close(),
  );
  return <RedefinirSenha bloc={bloc} envio={envio} />;
}

function RedefinirSenha({ bloc, envio }: { bloc: RedefinirSenhaBloc; envio: EsqueceuSenhaBloc }) {
  const nav = useNavigator();
  const { h, w, sp } = useScreenUtil();
  const [senhas, setSenhas] = useState<SenhasDigitadas>({ atual: '', nova: '', confirmacao: '' });
  // The server's refusal of the temporary password. It takes the place of that field's own message
  // until one of the three fields is edited.
  const [serverError, setServerError] = useState<string | null>(null);
  const counting = useObservable(bloc.counting$, false);
  // The second argument matches the value the stream starts from: it is RESEND_SECONDS written
  // out, so the two have to change together. 90 is shown as "1min30s" and 5 as "05s" with two
  // spaces on each side, which the 'pre' white space below keeps.
  const seconds = useObservable(bloc.seconds$, 90);
  const troca = useObservable(bloc.troca$);

  // Coming from the recovery options a password has just been sent, so the wait starts with the
  // screen. startTimer drops a running timer first, so a second run of this effect doesn't leave
  // two counting. From a temporary sign-in there is no countdown and the resend button is enabled
  // at once.
  useEffect(() => {
    if (!bloc.fromTempLogin) bloc.startTimer();
  }, [bloc]);

  const onReenvio = useCallback(
    (answer: ApiResponse<string>) => {
      // Only a successful resend puts the countdown back to 90. After a failed one it stays
      // stopped, so the button remains enabled for another try.
      const action = reenvioAnswerAction(answer);
      if (action === 'response-alert') DialogUtils.showAlertDialogWithResponse(answer);
      else if (action === 'restart-countdown') bloc.resetTimer();
    },
    [bloc],
  );
  useEffect(() => bindAnswers(envio.envio$, onReenvio), [envio, onReenvio]);

  const onTroca = useCallback(
    (answer: ApiResponse<InfoUsuario>) => {
      // An error with code 400 becomes a message on the temporary password field; other errors and
      // offline open an alert and leave the fields as typed.
      switch (trocaSenhaAnswerAction(answer)) {
        case 'response-alert':
          DialogUtils.showAlertDialogWithResponse(answer);
          break;
        case 'senha-nao-confere':
          setServerError(SENHA_NAO_CONFERE);
          break;
        case 'sucesso':
          // The predicate keeps no earlier route, so going back can't reach a form whose temporary
          // password has been replaced. The success screen gets only whether there was a referral,
          // not the client's record. Outside the referral road the bloc has already waited for its
          // sign-in step when it returns this answer.
          void nav.pushAndRemoveUntil(
            redefinirSenhaSucessoRoute({
              cadastro: bloc.cadastro,
              indique: bloc.dadosUsuarioRecSenhaIndique !== undefined,
            }),
            () => false,
          );
          break;
        case 'nothing':
          break;
      }
    },
    [bloc, nav],
  );
  useEffect(() => bindAnswers(bloc.troca$, onTroca), [bloc, onTroca]);

  // Makes one handler per field. The update starts from the latest state, so changes to two fields
  // in the same batch, as when a password manager fills them, don't overwrite each other.
  const change = (key: keyof SenhasDigitadas) => (value: string) => {
    setSenhas((s) => ({ ...s, [key]: value }));
    // The refusal was about the passwords as they were sent, so any edit makes it out of date.
    setServerError(null);
  };

  const onResendClick = () => {
    // The channel isn't known on this road, so the user picks one on the options screen, which
    // replaces this one in the stack.
    if (bloc.fromTempLogin) void nav.pushReplacement(esqueciSenhaRoute());
    else if (bloc.isEmail) void envio.enviarEmailEsqueceuSenha();
    else void envio.enviarSmsEsqueceuSenha();
  };

  // Left empty after a temporary sign-in, since the screen can't tell which way that password was
  // sent.
  const canal = bloc.fromTempLogin ? '' : bloc.isEmail ? 'para o seu email.' : 'para o seu celular.';
  const enabled = validPassword(senhas);
  const send = () => void bloc.redefinirSenha(senhas.atual, senhas.nova, senhas.confirmacao);

  // Only the change swaps the form for the loading view; a resend leaves it in place. The resend
  // row is there while the temporary password is empty: the first character typed hides the button
  // and the time, but the countdown goes on in the bloc and shows its current value if the field
  // is cleared.
  const body =
    troca?.status === ResponseStatus.loading ? (
      <StateLayout.Loading />
    ) : (
      <FormColumn>
        <SignInIntro>
          {'Agora,\n'}
          <b>{'digite a senha enviada \n'}</b>
          {canal}
        </SignInIntro>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // A submit by keyboard passes the same check as the button.
            if (enabled) send();
          }}
          sx={{ mt: `${h(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}
        >
          <PasswordField
            label="Digite a senha enviada"
            value={senhas.atual}
            onChange={change('atual')}
            message={serverError ?? currentPasswordMessage(senhas)}
          />
          {StringNullExtension.isNullOrEmpty(senhas.atual) && (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <CustomButtons.OutlinedRed
                label="REENVIAR SENHA"
                onPressed={bloc.fromTempLogin || !counting ? onResendClick : null}
              />
              {!bloc.fromTempLogin && counting && (
                <Box sx={{ display: 'flex', alignItems: 'center' }} aria-live="off">
                  <img
                    src={AppImages.shape}
                    alt=""
                    aria-hidden
                    style={{ width: w(30), height: h(30), marginRight: w(6) }}
                  />
                  <Box
                    component="span"
                    data-testid="reenvio-tempo"
                    sx={{
                      ...AppTextStyles.body14Bold,
                      fontSize: sp(14),
                      color: AppColors.brandRed,
                      whiteSpace: 'pre',
                    }}
                  >
                    {getTimeFormatted(seconds)}
                  </Box>
                </Box>
              )}
            </Box>
          )}
          <Box>
            <PasswordField label="Nova senha" value={senhas.nova} onChange={change('nova')} message={null} />
            <FieldHint>A senha deve ter no mínimo 8 dígitos com letras e números</FieldHint>
          </Box>
          <PasswordField
            label="Confirme a nova senha"
            value={senhas.confirmacao}
            onChange={change('confirmacao')}
            message={confirmPasswordMessage(senhas)}
          />
          <SignInButton label="Entrar" onPressed={enabled ? send : null} mt={16} />
        </Box>
        <Box sx={{ mt: `${h(24)}px` }}>
          <HelpWidget
            text="Dúvidas ou sugestões?"
            fontWeight={500}
            whatsAppContactType={WhatsAppContactType.preSignIn}
          />
        </Box>
      </FormColumn>
    );

  return <AppScaffold titulo="Cadastro" showBackButton showBottomMenu={false} resizeOnKeyboard body={body} />;
}
