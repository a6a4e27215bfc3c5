/*
 * Shows the form that confirms a CPF or an e-mail address and moves on according to the answer.
 * The step picks a row of a table holding its texts, input filters and validity test, so both
 * steps share one component. Typed text lives in component state and the message and the button
 * are derived from it on each render. Sending goes to the bloc, whose answer stream drives both
 * the loading view and the navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import type { TextInputFormatter } from '@/ui/widget/behavior/input-formatters';
import { bindAnswers } from '@/util/bind-answers';
import { StringExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { redefinirSenhaRoute } from '@/ui/feature/esqueceu-senha/routes';
import { primeiroAcessoRoute } from '@/ui/feature/primeiro-acesso/routes';
import { denyWhitespace, digitsOnly, maxLength } from '@/ui/feature/shared/sign-in/field-formatters';
import {
  CasvelSiteLine,
  FieldHint,
  FormColumn,
  runIdentificationAction,
  SignInField,
  SignInIntro,
  SignInButton,
} from '@/ui/feature/shared/sign-in/sign-in-views';
import { LoginBloc } from '../shared/sign-in/login-bloc';
import { EMAIL_INCORRETO } from '@/ui/feature/shared/mensagens-campos';
import { confirmationAnswerAction, type ConfirmationStep } from './login-confirmation-answer';
import { clienteNaoEncontradoRoute, loginCpfRoute, senhaRoute } from './routes';

export const CPF_INVALIDO = 'CPF/CNPJ inválido';
/**
 * Passed on so that the messages of both steps can be imported from this module, as its test does.
 */
export { EMAIL_INCORRETO };

/**
 * What differs between the steps. The hint and the message exclude each other on screen: the hint
 * is drawn while there is no message. The confirm text ends in a line feed because the intro
 * places it between two other lines.
 */
interface StepSpec {
  confirm: string;
  placeholder: string;
  label: string;
  hint: string;
  message: string;
  inputMode: 'numeric' | 'email';
  formatters: readonly TextInputFormatter[];
  /** The text may be sent. */
  valid: (text: string) => boolean;
}

const isCpfOrCnpj = (text: string) => StringExtension.isCnpj(text) || StringExtension.isCpf(text);

/**
 * Being a Record over ConfirmationStep, the table fails to compile when a step is added without
 * its row.
 */
const steps: Record<ConfirmationStep, StepSpec> = {
  cpf: {
    confirm: 'seu CPF para sua segurança.\n',
    placeholder: 'Digite seu CPF',
    label: 'CPF',
    hint: 'CPF somente números',
    message: CPF_INVALIDO,
    inputMode: 'numeric',
    formatters: [digitsOnly, denyWhitespace, maxLength(11)],
    valid: isCpfOrCnpj,
  },
  email: {
    confirm: 'seu E-mail para sua segurança.\n',
    placeholder: 'E-mail',
    label: 'E-mail',
    hint: 'Utilize o e-mail cadastrado na Casvel',
    message: EMAIL_INCORRETO,
    inputMode: 'email',
    formatters: [denyWhitespace],
    valid: (text) => StringExtension.isValidEmail(text),
  },
};

/** The field's message: a text long enough to judge (more than 8 characters) that does not fit the step. */
export function confirmationValidator(step: ConfirmationStep, text: string): string | null {
  // Length is measured without outer spaces, but validity is tested on the text as typed. On the
  // cpf step '12345678' (8) gives null, while '123456789' (9) gives the message.
  const trimmed = text.trim();
  if (trimmed.length <= 8 || steps[step].valid(text)) return null;
  return steps[step].message;
}

/** The text may be sent for identification. */
export function confirmationSendable(step: ConfirmationStep, text: string): boolean {
  // There is no minimum length here, so a short but valid e-mail address enables the button before
  // the validator would judge it.
  return text.trim() !== '' && steps[step].valid(text);
}

/** The CPF or the e-mail confirmation step: the text is identified again and the answer leads on. */
export function ConfirmationStepPage({ step, titulo }: { step: ConfirmationStep; titulo: string }) {
  // The page owns its bloc: the first function creates it and the second closes it. The form below
  // receives it as a prop and must not close it.
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.close(),
  );
  return <ConfirmationForm bloc={bloc} step={step} titulo={titulo} />;
}

function ConfirmationForm({
  bloc,
  step,
  titulo,
}: {
  bloc: LoginBloc;
  step: ConfirmationStep;
  titulo: string;
}) {
  const nav = useNavigator();
  const { h, sp } = useScreenUtil();
  const spec = steps[step];
  const [text, setText] = useState('');
  const identificacao = useObservable(bloc.identificacao$);

  // Memoized because the effect below depends on its identity; a new function on each render would
  // bind the stream again each time. The targets are pushed, so this page stays beneath them on
  // the navigation stack.
  const onAnswer = useCallback(
    (answer: ApiResponse<InfoUsuario>) =>
      runIdentificationAction(confirmationAnswerAction(answer, step), answer, {
        senha: () => void nav.push(senhaRoute({ forcarAceite: false })),
        'redefinir-senha': () =>
          void nav.push(redefinirSenhaRoute({ isEmail: false, fromTempLogin: true, cadastro: false })),
        // Asked for the acceptance first, so the page always has a way on.
        'primeiro-acesso': () => void nav.push(primeiroAcessoRoute({ aceite: false, cadastro: true })),
        'nao-encontrado': () => void nav.push(clienteNaoEncontradoRoute()),
        'confirmar-cpf': () => void nav.push(loginCpfRoute({ title: 'Cadastro' })),
      }),
    [nav, step],
  );
  // Whatever bindAnswers returns becomes the effect's cleanup, run on unmount or when the bloc or
  // the handler changes.
  useEffect(() => bindAnswers(bloc.identificacao$, onAnswer), [bloc, onAnswer]);

  // Both values are computed from the text and not stored, so they cannot drift apart from the
  // field.
  const message = confirmationValidator(step, text);
  const sendable = confirmationSendable(step, text);
  // Two paths lead here. The button gets null instead of this function when the text is not
  // sendable, and the field's onSubmit repeats the check because it does not pass through the
  // button.
  const send = () => void bloc.verificarUsuario(text, { loginIndique: false });

  // Loading replaces the whole form, which also takes the button away during a request. The text
  // is held by this component and not by the field, so it is still there when the form returns
  // after an error.
  const body =
    identificacao?.status === ResponseStatus.loading ? (
      <StateLayout.Loading />
    ) : (
      <FormColumn>
        <SignInIntro>
          {'Precisamos confirmar\n'}
          <b>{spec.confirm}</b>
          {'Vamos lá?'}
        </SignInIntro>
        <SignInField
          value={text}
          onChange={setText}
          formatters={spec.formatters}
          placeholder={spec.placeholder}
          label={spec.label}
          message={message}
          inputMode={spec.inputMode}
          freeText
          onSubmit={() => sendable && send()}
        />
        {message === null && <FieldHint>{spec.hint}</FieldHint>}
        <SignInButton label="Entrar" onPressed={sendable ? send : null} />
        <CasvelSiteLine />
        <Box
          component="p"
          sx={{ ...AppTextStyles.body14, fontSize: sp(14), textAlign: 'center', m: 0, mt: `${h(16)}px` }}
        >
          Ainda não tem cadastro?
        </Box>
      </FormColumn>
    );

  return (
    <AppScaffold titulo={titulo} showBackButton showBottomMenu={false} resizeOnKeyboard={false} body={body} />
  );
}
