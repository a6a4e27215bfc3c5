/*
 * Lets the user pick e-mail or SMS for a temporary password and opens the password definition once
 * the send succeeds. The outer component parses the referral record and owns the bloc; the inner
 * one shows the contacts and starts the send. The outcome comes back on the bloc's stream and
 * becomes an alert, a route or nothing. The channel picked at the click is remembered until then,
 * because the next screen has to be told about it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { bindAnswers } from '@/util/bind-answers';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { ContactChoice } from '@/ui/feature/shared/sign-in/contact-choice';
import { EsqueceuSenhaBloc } from '@/ui/feature/shared/sign-in/esqueceu-senha-bloc';
import { useUsuarioDaSessao } from '@/ui/feature/shared/sign-in/session';
import { envioAnswerAction } from './esqueceu-senha-answers';
import { readIndique, type UserAuthJson } from './indique';
import { redefinirSenhaRoute } from './routes';

/** Sends a temporary password by SMS or e-mail, the way the user picks. */
export function EsqueceuSenhaOpcaoPage({ indique }: { indique?: UserAuthJson }) {
  // Parsed again only when the route argument changes. The raw JSON, not this parsed record,
  // travels on to the next route, which reads it in the same way.
  const referral = useMemo(() => readIndique(indique), [indique]);
  const bloc = useBloc(
    () => new EsqueceuSenhaBloc(false, false, { dadosUsuarioRecSenhaIndique: referral }),
    (b) => b.close(),
  );
  return <EsqueciSenhaOpcao bloc={bloc} indique={indique} />;
}

function EsqueciSenhaOpcao({ bloc, indique }: { bloc: EsqueceuSenhaBloc; indique?: UserAuthJson }) {
  const nav = useNavigator();
  // The referral road hands its record in; the other roads read the session's.
  const user = useUsuarioDaSessao(bloc.dadosUsuarioRecSenhaIndique, !bloc.dadosUsuarioRecSenhaIndique);
  // A ref and not state: the answer handler reads the channel when the answer arrives, with no
  // extra render and no rebuilt callback. After an e-mail send it holds true, so the next screen
  // opens with isEmail true.
  const porEmail = useRef(false);
  const envio = useObservable(bloc.envio$);

  const onAnswer = useCallback(
    (answer: ApiResponse<string>) => {
      switch (envioAnswerAction(answer)) {
        case 'offline-alert':
          DialogUtils.showOfflineAlertDialog();
          break;
        case 'response-alert':
          DialogUtils.showAlertDialogWithResponse(answer);
          break;
        case 'redefinir-senha':
          // With fromTempLogin false the next screen starts its 90-second countdown as it opens,
          // counting from the send that just succeeded.
          void nav.push(
            redefinirSenhaRoute({
              isEmail: porEmail.current,
              fromTempLogin: false,
              cadastro: bloc.cadastro,
              indique,
            }),
          );
          break;
        // Loading, disconnect and privacyPolicy answers end here.
        case 'nothing':
          break;
      }
    },
    [bloc, indique, nav],
  );
  useEffect(() => bindAnswers(bloc.envio$, onAnswer), [bloc, onAnswer]);

  const body = (
    <ContactChoice
      intro={
        <>
          {'Esqueceu a senha? Não se preocupe,\n'}
          <b>vamos enviar uma senha provisória.</b>
        </>
      }
      usuario={user}
      enviando={envio?.status === ResponseStatus.loading}
      blueEmail
      onEnviar={(email) => {
        // Set before the send starts, so that the answer can't be handled with the channel of an
        // earlier try.
        porEmail.current = email;
        void (email ? bloc.enviarEmailEsqueceuSenha() : bloc.enviarSmsEsqueceuSenha());
      }}
    />
  );

  return (
    <AppScaffold
      titulo="Esqueceu a senha"
      showBackButton
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
