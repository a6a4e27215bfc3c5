import { ConfirmationStepPage } from './confirmation-form';

/** Asks for the CPF when an identification answered with a conflict. */
export function LoginCpfPage({ title }: { title: string }) {
  return <ConfirmationStepPage step="cpf" titulo={title} />;
}
