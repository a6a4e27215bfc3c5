import { ConfirmationStepPage } from './confirmation-form';

/** Asks for the e-mail address of an account that signs in by e-mail. */
export function LoginEmailPage() {
  return <ConfirmationStepPage step="email" titulo="Login" />;
}
