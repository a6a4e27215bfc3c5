/*
 * Shows the password step and sends the password through the bloc. The answer on `login$` is read
 * as state, to show the loading view, and through bindAnswers, for effects that must follow an
 * answer once. A 400 marks the field, other errors and an offline answer open an alert, and a
 * success clears the stack for the unit selection.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { esqueciSenhaRoute } from '../esqueceu-senha/routes';
import { homeRoute } from '../home/routes';
import { selecaoUnidadeRoute } from '../selecao-unidade/routes';
import { bindAnswers } from '@/util/bind-answers';
import { LoginBloc } from '../shared/sign-in/login-bloc';
import { PasswordField } from '@/ui/feature/shared/sign-in/password-field';
import {
  FieldHint,
  FormColumn,
  SignInButton,
  SignInGreeting,
} from '@/ui/feature/shared/sign-in/sign-in-views';
import { useAppTextStyles } from '@/resource/app-text-styles';

export const SENHA_INVALIDA = 'Senha inválida';

/** Whether the typed password may be sent. */
export const senhaPodeEntrar = (senha: string) => senha.length >= 8;

/** The password step of the sign-in; a success leaves the sign-in road for the unit selection. */
export function SenhaPage({ forcarAceite }: { forcarAceite: boolean }) {
  // The bloc lives with the page, which also supplies its closing; the form only uses it.
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.close(),
  );
  return <SenhaForm bloc={bloc} forcarAceite={forcarAceite} />;
}

function SenhaForm({ bloc, forcarAceite }: { bloc: LoginBloc; forcarAceite: boolean }) {
  const nav = useNavigator();
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const [senha, setSenha] = useState('');
  // Kept apart from `answer`: the stream's latest answer may still be the refusal when the user
  // edits the field and the message has to go.
  const [invalid, setInvalid] = useState(false);
  const answer = useObservable(bloc.login$);

  // Depends on `nav` alone, since the state setter is stable, so typing does not renew the binding
  // to the stream.
  const onAnswer = useCallback(
    (response: ApiResponse<InfoUsuario>) => {
      switch (response.status) {
        case ResponseStatus.offline:
          DialogUtils.showOfflineAlertDialog();
          break;
        case ResponseStatus.error:
          // A 400 is shown at the field, where the text can be corrected; any other code, such as
          // 500, goes to the alert.
          if (response.responseCode === 400) setInvalid(true);
          else DialogUtils.showAlertDialogWithResponse(response);
          break;
        case ResponseStatus.success:
          // The predicate answers false for each route, so no earlier one is kept and going back
          // cannot return to the sign-in.
          void nav.pushAndRemoveUntil(selecaoUnidadeRoute(), () => false);
          break;
        // Loading needs no step here, because the loading view is drawn from `answer`.
        default:
          break;
      }
    },
    [nav],
  );

  useEffect(() => bindAnswers(bloc.login$, onAnswer), [bloc, onAnswer]);

  // A signed-in user goes on to the unit selection and home: their code loads while he types.
  useEffect(() => {
    selecaoUnidadeRoute.preload();
    homeRoute.preload();
  }, []);

  // Any edit withdraws the refusal, since it spoke of the earlier text.
  const onChange = (value: string) => {
    setSenha(value);
    setInvalid(false);
  };

  // Seven characters give null and eight give the callback. Both the button and the form's submit
  // use this value, so the "go" key cannot send a password that is too short.
  const entrar = senhaPodeEntrar(senha) ? () => void bloc.login(senha, forcarAceite) : null;

  const body =
    answer?.status === ResponseStatus.loading ? (
      <StateLayout.Loading />
    ) : (
      <FormColumn>
        <SignInGreeting>
          {'Agora,\n'}
          <b>digite sua senha para</b>
          {'\nacessar seu perfil.'}
        </SignInGreeting>
        {/* The keyboard's "go" key submits the form, as "Entrar" does. */}
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            entrar?.();
          }}
          sx={{ mt: `${h(24)}px` }}
        >
          <PasswordField
            value={senha}
            onChange={onChange}
            placeholder="Digite a senha"
            ariaLabel="Senha"
            toggleName="senha"
            message={invalid ? SENHA_INVALIDA : null}
            enterKeyHint="go"
          />
        </Box>
        <FieldHint>A senha deve ter no mínimo 8 dígitos com letras e números</FieldHint>
        <SignInButton label="Entrar" onPressed={entrar} />
        <Box sx={{ mt: `${h(20)}px`, textAlign: 'center' }}>
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => void nav.push(esqueciSenhaRoute())}
            sx={textStyles.body14}
          >
            Esqueci a senha
          </Link>
        </Box>
      </FormColumn>
    );

  // The field and "Entrar" stay above the on-screen keyboard.
  return <AppScaffold titulo="Entrar" showBackButton showBottomMenu={false} resizeOnKeyboard body={body} />;
}
