/*
 * Shows the first sign-in step: a field for a CPF, CNPJ or e-mail whose value goes to the bloc for
 * identification. The answer returns on `identificacao$`, which is used twice: as state, to swap
 * the form for the loading view, and through bindAnswers, to turn an answer into one action such
 * as a push or an alert. loginAnswerAction picks that action from the answer and two flags, the
 * referral mode and whether "Esqueci a senha" started the request. In normal mode the field is
 * filled from the last login; in referral mode it starts with the client's login and submits by
 * itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import {
  FieldHint,
  FormColumn,
  SignInButton,
  SignInGreeting,
  SignInField,
} from '@/ui/feature/shared/sign-in/sign-in-views';
import { EmailCpfInputFormatter } from '@/ui/widget/behavior/input-formatters';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import type { InfoUsuario } from '@/model/info-usuario';
import { loadAuthUtils } from '@/util/auth-utils-lazy';
import { ExternalUtils } from '@/util/external-utils';
import { StringExtension } from '@/base/string-extension';
import { Log } from '@/base/log';
import { afterPaint } from '@/util/after-paint';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { LoginBloc } from '../shared/sign-in/login-bloc';
import { loginAnswerAction } from './login-answer';
import { loginFormatValid, loginValidator, validLoginInput } from './login-input';
import { cadastroRoute } from '../cadastro/routes';
import { confirmarCpfRoute, esqueciSenhaRoute, redefinirSenhaRoute } from '../esqueceu-senha/routes';
import { primeiroAcessoRoute } from '../primeiro-acesso/routes';
import { clienteNaoEncontradoRoute, loginCpfRoute, loginEmailRoute, senhaRoute } from './routes';
import { readReferralArguments } from './referral';
import { denyWhitespace } from '@/ui/feature/shared/sign-in/field-formatters';
import { bindAnswers } from '@/util/bind-answers';
import { AppColors } from '@/theme/app-colors';
import { useAppTextStyles } from '@/resource/app-text-styles';

/** Wait before a referred client's login is identified by itself. */
export const REFERRAL_DELAY_MS = 1000;

// The screen's later work leaves the main thread and the network to its first frame this long.
const AFTER_PAINT_MS = 100;

/**
 * Kept at module level so that each render gives the field the same array and formatter instances.
 */
const formatters = [new EmailCpfInputFormatter(), denyWhitespace];

/**
 * Identification by CPF, CNPJ or e-mail. Opened by the start-up link with
 * {"userindique": login} it works in referral mode for that client.
 */
export function LoginPage() {
  const route = useRoute();
  const { login, referral } = readReferralArguments(route.settings.arguments);
  // The page owns the bloc and passes its closing to useBloc; LoginForm only borrows it.
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.close(),
  );
  return <LoginForm bloc={bloc} clientLogin={login} referral={referral} />;
}

function LoginForm({
  bloc,
  clientLogin,
  referral,
}: {
  bloc: LoginBloc;
  clientLogin: string;
  referral: boolean;
}) {
  const nav = useNavigator();
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The initializer runs on the first render only, so a later change of `clientLogin` does not
  // refill the field. Normal mode starts empty and is filled by the last-login effect.
  const [text, setText] = useState(() =>
    referral ? StringExtension.getAsCpfCnpjOrEmailFormat(clientLogin) : '',
  );
  // Drives only the hint under the field, and starts true so that the hint shows before anything
  // is typed.
  const [formatValid, setFormatValid] = useState(true);
  const [forgotPassword, setForgotPasswordState] = useState(false);
  // The ref and the state hold the same flag for two readers. Callbacks read the ref to get the
  // value of the moment without being rebuilt; the render reads the state to choose the message
  // and the hint.
  const forgotRef = useRef(false);
  const setForgotPassword = (value: boolean) => {
    forgotRef.current = value;
    setForgotPasswordState(value);
  };
  const identificacao = useObservable(bloc.identificacao$);

  // Set by the field's own change handler only. The automatic fill calls onLoginChange directly,
  // so it does not count as an edit.
  const edited = useRef(false);
  // What "Entrar" runs comes in once the screen is on the display, ahead of the tap.
  useEffect(
    () => afterPaint(() => void LoginBloc.carregarDependencias().catch(() => undefined), AFTER_PAINT_MS),
    [],
  );
  // The new text is judged with the flag as it stood before this change, and only then is the flag
  // cleared, so any edit ends a pending "Esqueci a senha". The empty dependency list is enough
  // because only refs, state setters and imports are used; a stable identity also keeps the
  // last-login effect from running again.
  const onLoginChange = useCallback((value: string) => {
    setText(value);
    setFormatValid(loginFormatValid(value, forgotRef.current));
    forgotRef.current = false;
    setForgotPasswordState(false);
  }, []);

  // Normal mode starts from the last login of this device.
  useEffect(() => {
    if (referral) return;
    // `cancel` stops a read that has not begun; `active` covers one already under way, whose
    // result would otherwise reach the field after the cleanup.
    let active = true;
    // Read once the screen is on the display: the session store comes with the record readers.
    const cancel = afterPaint(() => {
      loadAuthUtils()
        .then((auth) => auth.buscarUsuarioLogado())
        .then((user) => {
          // What the user typed meanwhile is not overwritten.
          if (active && !edited.current)
            onLoginChange(StringExtension.getAsCpfCnpjOrEmailFormat(user.lastLogin));
        })
        .catch((e: unknown) => Log.erro(e));
    }, AFTER_PAINT_MS);
    return () => {
      active = false;
      cancel();
    };
  }, [referral, onLoginChange]);

  // The referred client's record is made with the session's record reader, which the
  // screen loads only once it has painted.
  const abrirIndique = useCallback(
    async (info: InfoUsuario) => {
      // The push waits for this import. If the import or the push fails, the promise rejects and
      // the caller's catch shows the general error.
      const { indiqueRecord } = await import('./referral-record');
      await nav.push(esqueciSenhaRoute({ indique: indiqueRecord(info) }));
    },
    [nav],
  );

  const openUrl = useCallback((url: string | null | undefined) => {
    // A null, undefined or empty address is ignored without an alert.
    if (!url) return;
    ExternalUtils.openUrl(url).catch(() => DialogUtils.showAlertDialog('Não foi possível abrir o link.'));
  }, []);

  const onAnswer = useCallback(
    (answer: ApiResponse<InfoUsuario>) => {
      // Worked out before the flag is cleared below: in the reverse order an answer to "Esqueci a
      // senha" would be handled as a plain login. A loading answer leaves the flag alone, so the
      // final answer still finds it set.
      const action = loginAnswerAction(answer, { referral, forgotPassword: forgotRef.current });
      // A tap on "Esqueci a senha" is served by this answer, whatever it is: the next
      // "Entrar" with the same text must not open the recovery again.
      if (answer.status !== ResponseStatus.loading) setForgotPassword(false);
      switch (action.kind) {
        case 'offline-alert':
          DialogUtils.showOfflineAlertDialog();
          break;
        case 'login-email':
          void nav.push(loginEmailRoute());
          break;
        case 'response-alert':
          DialogUtils.showAlertDialogWithResponse(answer);
          break;
        case 'html-alert':
          DialogUtils.showHtmlAlertDialog(action.html, openUrl);
          break;
        case 'indique':
          // Without a body there is no record to build, so nothing opens.
          if (answer.body)
            abrirIndique(answer.body).catch((e: unknown) => {
              Log.erro(e);
              DialogUtils.showAlertDialog(mensagemErroInesperado);
            });
          break;
        case 'senha':
          void nav.push(senhaRoute({ forcarAceite: false }));
          break;
        case 'redefinir-senha':
          void nav.push(redefinirSenhaRoute({ isEmail: false, fromTempLogin: true, cadastro: false }));
          break;
        case 'esqueci-senha':
          void nav.push(esqueciSenhaRoute());
          break;
        case 'primeiro-acesso':
          void nav.push(primeiroAcessoRoute({ aceite: false, cadastro: true }));
          break;
        case 'nao-encontrado':
          void nav.push(clienteNaoEncontradoRoute());
          break;
        case 'confirmar-cpf':
          void nav.push(loginCpfRoute({ title: 'Cadastro' }));
          break;
        case 'nothing':
          break;
      }
    },
    [nav, openUrl, referral, abrirIndique],
  );

  // The function that bindAnswers returns is the effect's cleanup, so a new bloc or callback
  // replaces the earlier binding instead of adding a second one.
  useEffect(() => bindAnswers(bloc.identificacao$, onAnswer), [bloc, onAnswer]);

  // Referral mode identifies the client by itself after a second.
  useEffect(() => {
    // A login that fails validLoginInput starts no timer, and the user goes on with the button
    // instead.
    if (!referral || !validLoginInput(clientLogin)) return;
    const timer = setTimeout(
      () => void bloc.verificarUsuario(clientLogin, { loginIndique: true }),
      REFERRAL_DELAY_MS,
    );
    // Leaving the screen within the delay drops the request before it is sent.
    return () => clearTimeout(timer);
  }, [bloc, clientLogin, referral]);

  // The flag is raised first because the message and the later answer both depend on it. An empty
  // field leads to the CPF confirmation, and a valid login is sent for identification. An invalid
  // one sends nothing: the flag stays up, loginValidator picks its message with it, and the next
  // edit lowers it.
  const onEsqueceuSenha = () => {
    setForgotPassword(true);
    if (text.trim() === '') {
      // No request follows on this path, so no answer would come to lower the flag.
      setForgotPassword(false);
      void nav.push(confirmarCpfRoute());
      return;
    }
    const login = StringExtension.unmaskCpfCnpj(text);
    if (validLoginInput(login)) void bloc.verificarUsuario(login, { loginIndique: false });
  };

  const enabled = validLoginInput(text);
  // Null means that the form cannot be submitted: the button receives it as it is, and the "go"
  // key's optional call then does nothing. In referral mode the request carries `loginIndique:
  // true`, as the timer's does.
  const identificar = enabled ? () => void bloc.verificarUsuario(text, { loginIndique: referral }) : null;
  const message = loginValidator(text, forgotPassword);
  const loading = identificacao?.status === ResponseStatus.loading;

  // Loading removes the whole form, but the text lives in this component's state, so it is still
  // there when the form returns.
  const body = loading ? (
    <StateLayout.Loading />
  ) : (
    <FormColumn>
      <SignInGreeting>
        <b>{'Olá. Seja bem-vindo.\n'}</b>
        {'Entre com seus dados para\nacessar seu perfil.'}
      </SignInGreeting>
      {/* The keyboard's "go" key submits the form, as the main button does. */}
      <SignInField
        value={text}
        onChange={(value) => {
          // Marked before the text changes, so that a last login still being read cannot replace
          // what was typed.
          edited.current = true;
          onLoginChange(value);
        }}
        formatters={formatters}
        placeholder="Digite seu CPF ou E-mail"
        label="CPF ou E-mail"
        message={message}
        enterKeyHint="go"
        freeText
        onSubmit={() => identificar?.()}
      />
      {formatValid && !forgotPassword && (
        <FieldHint>{'CPF somente números\nUtilize o e-mail informado na Casvel'}</FieldHint>
      )}
      {!referral && (
        <Box sx={{ mt: `${h(12)}px`, textAlign: 'left' }}>
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={onEsqueceuSenha}
            sx={textStyles.body14}
          >
            Esqueci a senha
          </Link>
        </Box>
      )}
      <SignInButton label={referral ? 'Continuar' : 'Entrar'} onPressed={identificar} />
      {!referral && (
        <Box sx={{ ...textStyles.body14, mt: `${h(28)}px`, textAlign: 'center' }}>
          <div>Ainda não tem cadastro?</div>
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => void nav.push(cadastroRoute())}
            sx={{ ...textStyles.body14Bold, color: AppColors.brandRed }}
          >
            Acesse aqui
          </Link>
        </Box>
      )}
    </FormColumn>
  );

  // The field and the main button stay above the on-screen keyboard.
  return (
    <AppScaffold titulo="Entrar" showBackButton={false} showBottomMenu={false} resizeOnKeyboard body={body} />
  );
}
