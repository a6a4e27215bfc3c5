/*
 * Shows the registration screen, where a person types a CPF, CNPJ or e-mail, ticks the acceptance
 * box and is taken to the page that fits the answer. The text and the tick are local state;
 * sending passes the text to the bloc. The bloc's identificacao$ stream then comes back by two
 * ways: its current value switches the loading view on and off, and each answer bound in the
 * effect is turned into an action that navigates. The outer component owns the bloc and the form
 * only uses it.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { InfoUsuario } from '@/model/info-usuario';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { EmailCpfInputFormatter } from '@/ui/widget/behavior/input-formatters';
import { bindAnswers } from '@/util/bind-answers';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { LoginBloc } from '@/ui/feature/shared/sign-in/login-bloc';
import {
  clienteNaoEncontradoRoute,
  loginCpfRoute,
  loginEmailRoute,
  senhaRoute,
} from '@/ui/feature/login/routes';
import { redefinirSenhaRoute } from '@/ui/feature/esqueceu-senha/routes';
import { politicaPrivacidadeRoute } from '@/ui/feature/politica-privacidade/routes';
import { primeiroAcessoRoute } from '@/ui/feature/primeiro-acesso/routes';
import { denyWhitespace } from '@/ui/feature/shared/sign-in/field-formatters';
import {
  CasvelSiteLine,
  FieldHint,
  FormColumn,
  runIdentificationAction,
  SignInField,
  SignInIntro,
  SignInButton,
} from '@/ui/feature/shared/sign-in/sign-in-views';
import { cadastroAnswerAction } from './cadastro-answer';
import { cadastroLoginMessage, cadastroPodeEnviar } from './cadastro-input';

/**
 * Built once for the module, so each render hands the field the same array instead of a new one.
 */
const formatters = [new EmailCpfInputFormatter(), denyWhitespace];

/** Where a person who never signed in on the device identifies himself and accepts the policy. */
export function CadastroPage() {
  // The first function creates the bloc and the second is its cleanup; closing belongs here and
  // not in the form.
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.close(),
  );
  return <CadastroForm bloc={bloc} />;
}

function CadastroForm({ bloc }: { bloc: LoginBloc }) {
  const nav = useNavigator();
  const { h, w, sp } = useScreenUtil();
  // This state lives above the body that is swapped for the loading view, so the typed text and
  // the tick are still there when the form returns after a failed request.
  const [text, setText] = useState('');
  const [aceite, setAceite] = useState(false);
  // Used below just to tell whether a request is running; navigation does not depend on this
  // value.
  const identificacao = useObservable(bloc.identificacao$);

  // The action's kind selects the entry to run: a 404 becomes "nao-encontrado" and pushes that
  // page. Kinds without an entry, such as the alerts and "nothing", are left to
  // runIdentificationAction. The callback must keep its identity between renders, because the
  // effect below depends on it and would otherwise bind again after each keystroke.
  const onAnswer = useCallback(
    (answer: ApiResponse<InfoUsuario>) =>
      runIdentificationAction(cadastroAnswerAction(answer), answer, {
        senha: () => void nav.push(senhaRoute({ forcarAceite: true })),
        'redefinir-senha': () =>
          void nav.push(redefinirSenhaRoute({ isEmail: false, fromTempLogin: true, cadastro: false })),
        // The button needs the box ticked, so the acceptance is given.
        'primeiro-acesso': () => void nav.push(primeiroAcessoRoute({ aceite: true, cadastro: false })),
        'login-email': () => void nav.push(loginEmailRoute()),
        'nao-encontrado': () => void nav.push(clienteNaoEncontradoRoute()),
        'confirmar-cpf': () => void nav.push(loginCpfRoute({ title: 'Cadastro' })),
      }),
    [nav],
  );
  // The effect returns what bindAnswers gives, which React runs as cleanup before binding again
  // and on unmount, so an old handler does not stay bound beside the new one.
  useEffect(() => bindAnswers(bloc.identificacao$, onAnswer), [bloc, onAnswer]);

  // Both values are worked out anew on each render, so they cannot lag behind the field or the
  // box. For "123456789" there is a message and no sending; for a valid CPF with the box unticked
  // there is no message, yet sending is still off.
  const message = cadastroLoginMessage(text);
  const enabled = cadastroPodeEnviar(text, aceite);
  // The text goes as shown: a CPF or CNPJ keeps its mask.
  const send = () => void bloc.verificarUsuario(text, { loginIndique: false });

  // Before the first answer the value may be undefined, and the optional access then falls through
  // to the form. While loading, the whole form is replaced, so it offers no second send. The
  // field's onSubmit checks enabled for itself, since the button's null handler does not cover
  // submitting from the field. The hint and the format message take turns: the hint shows only
  // while there is no message.
  const body =
    identificacao?.status === ResponseStatus.loading ? (
      <StateLayout.Loading />
    ) : (
      <FormColumn>
        <SignInIntro>
          {'Olá. Seja bem-vindo.\nEste aplicativo é exclusivo para\n'}
          <b>Clientes Casvel.</b>
        </SignInIntro>
        <SignInField
          value={text}
          onChange={setText}
          formatters={formatters}
          placeholder="Digite seu CPF ou E-mail"
          label="CPF ou E-mail"
          message={message}
          freeText
          onSubmit={() => enabled && send()}
        />
        {message === null && (
          <FieldHint>{'CPF somente números\nUtilize o e-mail informado na Casvel'}</FieldHint>
        )}
        <SignInButton label="Cadastrar" onPressed={enabled ? send : null} />
        <CasvelSiteLine />
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', mt: `${h(20)}px`, cursor: 'pointer' }}
        >
          <Checkbox
            checked={aceite}
            onChange={(e) => setAceite(e.target.checked)}
            sx={{
              p: `${w(4)}px`,
              mr: `${w(8)}px`,
              color: AppColors.brandBlue,
              '&.Mui-checked': { color: AppColors.brandBlue },
            }}
          />
          <Box component="span" sx={{ ...AppTextStyles.body12, fontSize: sp(12) }}>
            Eu li e concordo com a nova Política de Privacidade e Termos de Uso
          </Box>
        </Box>
        <Box
          component="p"
          sx={{ ...AppTextStyles.body12, textDecoration: 'underline', m: 0, mt: `${h(12)}px` }}
        >
          {'Ao realizar meu cadastro eu aceito os '}
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => void nav.push(politicaPrivacidadeRoute())}
            sx={{
              font: 'inherit',
              fontWeight: 700,
              color: AppColors.brandBlue,
              verticalAlign: 'baseline',
              textAlign: 'left',
            }}
          >
            Termos e Condições de Uso e a Política de Privacidade.
          </Link>
        </Box>
      </FormColumn>
    );

  // The scaffold stays the same while loading; only its body changes.
  return (
    <AppScaffold
      titulo="Cadastro"
      showBackButton={false}
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
