/*
 * Asks for a CPF, sends it for identification and moves to the screen the answer calls for. The
 * outer component owns the bloc and the inner one draws it. A send goes to the bloc, the answer
 * comes back on its stream, confirmarCpfAnswerAction names the action and runIdentificationAction
 * carries it out. The same stream also switches the form to the loading view.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { bindAnswers } from '@/util/bind-answers';
import { StringExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { LoginBloc } from '@/ui/feature/shared/sign-in/login-bloc';
import { clienteNaoEncontradoRoute, loginCpfRoute, loginEmailRoute } from '@/ui/feature/login/routes';
import { primeiroAcessoRoute } from '@/ui/feature/primeiro-acesso/routes';
import { denyWhitespace, digitsOnly, maxLength } from '@/ui/feature/shared/sign-in/field-formatters';
import {
  FieldHint,
  FormColumn,
  SignInField,
  runIdentificationAction,
  SignInButton,
} from '@/ui/feature/shared/sign-in/sign-in-views';
import { confirmarCpfAnswerAction } from './confirmar-cpf-answer';
import { esqueciSenhaRoute } from './routes';

/**
 * Built once at module level, so each render hands the field the same array. The cap is 11, the
 * number of digits in a CPF.
 */
const formatters = [digitsOnly, denyWhitespace, maxLength(11)];

/** Asks for the CPF of a user who forgot his password without typing a login. */
export function ConfirmarCpfPage() {
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.close(),
  );
  return <ConfirmarCpf bloc={bloc} />;
}

function ConfirmarCpf({ bloc }: { bloc: LoginBloc }) {
  const nav = useNavigator();
  const [cpf, setCpf] = useState('');
  const identificacao = useObservable(bloc.identificacao$);

  // Only the kinds that open a screen have a handler here; alerts and 'nothing' are left to
  // runIdentificationAction. Memoized on nav, because a new function would make the effect below
  // bind the stream again.
  const onAnswer = useCallback(
    (answer: ApiResponse<InfoUsuario>) =>
      runIdentificationAction(confirmarCpfAnswerAction(answer), answer, {
        'esqueci-senha': () => void nav.push(esqueciSenhaRoute()),
        'primeiro-acesso': () => void nav.push(primeiroAcessoRoute({ aceite: false, cadastro: true })),
        'login-email': () => void nav.push(loginEmailRoute()),
        'nao-encontrado': () => void nav.push(clienteNaoEncontradoRoute()),
        'confirmar-cpf': () => void nav.push(loginCpfRoute({ title: 'Cadastro' })),
      }),
    [nav],
  );
  // What bindAnswers returns becomes the effect's cleanup, run before a new binding and on
  // unmount.
  useEffect(() => bindAnswers(bloc.identificacao$, onAnswer), [bloc, onAnswer]);

  // Guards both ways of sending: the button gets null instead of a handler, and a submit from the
  // field does nothing until the CPF is valid.
  const enabled = StringExtension.isCpf(cpf);
  const send = () => void bloc.verificarUsuario(cpf, { loginIndique: false });

  // Loading takes the form off the screen, but the typed CPF is state of this component, so it is
  // still there when an error brings the form back.
  const body =
    identificacao?.status === ResponseStatus.loading ? (
      <StateLayout.Loading />
    ) : (
      <FormColumn>
        <Box component="p" sx={{ ...AppTextStyles.body18, fontWeight: 700, textAlign: 'center', m: 0 }}>
          Precisamos confirmar seu CPF.
        </Box>
        <SignInField
          value={cpf}
          onChange={setCpf}
          formatters={formatters}
          placeholder="Digite seu CPF"
          label="CPF"
          inputMode="numeric"
          onSubmit={() => enabled && send()}
        />
        <FieldHint>CPF somente números</FieldHint>
        <SignInButton label="Avançar" onPressed={enabled ? send : null} />
      </FormColumn>
    );

  return (
    <AppScaffold
      titulo="Confirmar CPF"
      showBackButton
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
