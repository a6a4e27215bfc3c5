/*
 * Leads a new client from the policy's acceptance to the creation of his app user. While
 * acceptance is missing the body stays empty; once it is given, the contact choice appears and
 * starts the creation by e-mail or SMS. The answer arrives on the bloc's stream, is mapped to an
 * action and ends in a dialog or a push to the next screen. Acceptance and the chosen channel are
 * kept on the page's side, since the answer handler needs them after the request has gone out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { rootNavigatorKey, useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { bindAnswers } from '@/util/bind-answers';
import { maskEmail } from '@/util/extensions/email-mask';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { redefinirSenhaRoute } from '@/ui/feature/esqueceu-senha/routes';
import { clienteNaoEncontradoRoute, senhaRoute } from '@/ui/feature/login/routes';
import { useBuildContextExtension } from '@/ui/feature/shared/build-context-extension';
import { ContactChoice } from '@/ui/feature/shared/sign-in/contact-choice';
import { EsqueceuSenhaBloc } from '@/ui/feature/shared/sign-in/esqueceu-senha-bloc';
import { lerSessao, useUsuarioDaSessao } from '@/ui/feature/shared/sign-in/session';
import { criacaoAnswerAction } from './primeiro-acesso-answer';

/**
 * First access of a client who has no app user yet: after the acceptance of
 * the privacy policy, his app user is created and a temporary password sent by
 * SMS or e-mail.
 */
export function PrimeiroAcessoPage({ aceite, cadastro }: { aceite: boolean; cadastro: boolean }) {
  const bloc = useBloc(
    () => new EsqueceuSenhaBloc(cadastro, aceite),
    (b) => b.close(),
  );
  return <PrimeiroAcesso bloc={bloc} />;
}

/** Closes the policy dialog on top of the app's navigator. */
function closeTopDialog() {
  // Does nothing when the navigator is not mounted or has no route to pop.
  const root = rootNavigatorKey.current;
  if (root?.canPop()) root.pop();
}

function PrimeiroAcesso({ bloc }: { bloc: EsqueceuSenhaBloc }) {
  const nav = useNavigator();
  const ext = useBuildContextExtension();
  // Callbacks read the newest ext through this ref, so the effect below need not depend on it;
  // otherwise a changed ext would run the effect again and could ask twice.
  const extRef = useRef(ext);
  extRef.current = ext;
  // Acceptance lives twice: the bloc's field is read by the handlers, and this state makes the
  // page render again. Change both together, through setAceite.
  const [aceite, setAceiteState] = useState(bloc.aceite);
  // Remembers the channel of the last request until its answer arrives. As a ref it causes no
  // render and leaves onAnswer unchanged.
  const porEmail = useRef(false);
  const criacao = useObservable(bloc.criacao$);

  const setAceite = useCallback(() => {
    bloc.aceite = true;
    setAceiteState(true);
  }, [bloc]);

  // Asks for the acceptance once the page is on screen, when nobody asked before.
  useEffect(() => {
    // With aceite false and cadastro true the question is asked; if acceptance came with the
    // route, the contact choice is there from the first render.
    if (bloc.aceite || !bloc.cadastro) return;
    // Second question, after a refusal: accepting here counts like accepting at first, and
    // refusing again disconnects the user.
    const onConfirmacao = (confirmado: boolean) => {
      closeTopDialog();
      if (confirmado) setAceite();
      else extRef.current.onDisconnect();
    };
    // The close must come before the confirmation is shown, because closeTopDialog pops whatever
    // is on top and would take the new dialog away.
    const onAceite = (aceito: boolean) => {
      closeTopDialog();
      if (aceito) setAceite();
      else extRef.current.showConfirmarPoliticaPrivacidade(onConfirmacao);
    };
    // Waiting for a frame lets the cleanup cancel a pending question, so a page that goes away at
    // once leaves no dialog behind.
    const frame = requestAnimationFrame(() => extRef.current.showAceitarPoliticaPrivacidade(onAceite));
    return () => cancelAnimationFrame(frame);
  }, [bloc, setAceite]);

  // The record the previous screen's identification filled in; read again after every answer.
  const user = useUsuarioDaSessao(undefined, aceite, criacao);

  const onAnswer = useCallback(
    (answer: ApiResponse<InfoUsuario>) => {
      switch (criacaoAnswerAction(answer)) {
        case 'offline-alert':
          DialogUtils.showOfflineAlertDialog();
          break;
        case 'response-alert':
          DialogUtils.showAlertDialogWithResponse(answer);
          break;
        case 'email-em-uso':
          // The address is read from the session when the answer arrives, since the error text is
          // used just to recognise the case.
          void lerSessao().then((stored) => showEmailCadastrado(stored.email));
          break;
        case 'nao-encontrado':
          void nav.push(clienteNaoEncontradoRoute());
          break;
        // The password was just sent by the chosen channel, so isEmail follows the choice: true
        // after criarUsuarioEmail, false after criarUsuarioSms.
        case 'redefinir-senha-enviada':
          void nav.push(
            redefinirSenhaRoute({ isEmail: porEmail.current, fromTempLogin: false, cadastro: bloc.cadastro }),
          );
          break;
        // This user already held a temporary password, so the channel picked here is not passed on
        // and fromTempLogin is true.
        case 'redefinir-senha':
          void nav.push(redefinirSenhaRoute({ isEmail: false, fromTempLogin: true, cadastro: false }));
          break;
        case 'senha':
          void nav.push(senhaRoute({ forcarAceite: bloc.aceite }));
          break;
        case 'nothing':
          break;
      }
    },
    [bloc, nav],
  );
  // The binding is renewed when onAnswer changes, so the handler has to stay memoised; a new
  // function on every render would bind again each time.
  useEffect(() => bindAnswers(bloc.criacao$, onAnswer), [bloc, onAnswer]);

  // Without acceptance there is no contact choice, and so no way to start the creation from this
  // page.
  const body = !aceite ? null : (
    <ContactChoice
      intro={
        'Notamos que você ainda não tem cadastro\nno app. Seu cadastro aqui será o mesmo\npara acessar o site Domavi.\n'
      }
      usuario={user}
      enviando={criacao?.status === ResponseStatus.loading}
      onEnviar={(email) => {
        // Set before the request starts, so the handler finds the right channel however soon the
        // answer comes.
        porEmail.current = email;
        void (email ? bloc.criarUsuarioEmail() : bloc.criarUsuarioSms());
      }}
    />
  );

  return (
    <AppScaffold
      titulo="Cadastro"
      showBackButton
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}

/** The e-mail of this client is the login of an active user with another CPF. */
function showEmailCadastrado(email: string) {
  void showDialog(() => (
    <DialogWidget
      opacity={0.95}
      showHelp
      whatsAppContactType={WhatsAppContactType.preSignIn}
      body={<EmailCadastrado email={email} />}
    />
  ));
}

function EmailCadastrado({ email }: { email: string }) {
  // The line breaks written in the strings show up because of the pre-line white space, and the
  // address is masked just before it is displayed.
  const { h, w } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: `${w(24)}px`,
        pt: `${h(36)}px`,
        pb: `${h(16)}px`,
      }}
    >
      <img src={AppImages.moscaCasvel} alt="Casvel" style={{ height: h(44) }} />
      <Box
        component="p"
        sx={{ ...AppTextStyles.body14, textAlign: 'center', whiteSpace: 'pre-line', my: `${h(16)}px` }}
      >
        <b>{'Atenção!\n'}</b>
        {'Um usuário com o e-mail\n'}
        {maskEmail(email)}
        {
          '\njá está cadastrado e ativo\ncom outro CPF.\n\nEntre em contato com nosso\natendimento para efetuar\na troca do e-mail.'
        }
      </Box>
      <img src={AppImages.emojiSurpreso} alt="" aria-hidden style={{ width: w(80) }} />
    </Box>
  );
}
