import { ResponseStatus } from '@/data/api/api-response';
import type { IdentificationAnswer } from '@/ui/feature/shared/sign-in/identification-answer';

/** What the first-access page does with the answer of the app-user creation. */
export type CriacaoAction =
  | 'nothing'
  | 'offline-alert'
  | 'response-alert'
  /** The user was created and his temporary password sent: define the new password. */
  | 'redefinir-senha-enviada'
  /** The user exists already and holds a temporary password. */
  | 'redefinir-senha'
  /** The user exists already: the password step. */
  | 'senha'
  | 'email-em-uso'
  | 'nao-encontrado';

export function criacaoAnswerAction(answer: IdentificationAnswer): CriacaoAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return 'offline-alert';
    case ResponseStatus.error:
      if (answer.responseCode === 400) {
        if (answer.originalErrorMessage.includes('Um usuário com')) return 'email-em-uso';
        if (answer.originalErrorMessage.includes('email padrão')) return 'response-alert';
        return 'nao-encontrado';
      }
      return answer.responseCode === 404 ? 'nao-encontrado' : 'response-alert';
    case ResponseStatus.success:
      if (answer.responseCode === 201) return 'redefinir-senha-enviada';
      if (answer.responseCode === 200)
        return answer.body?.senhaProvisoria === true ? 'redefinir-senha' : 'senha';
      return 'nothing';
    default:
      return 'nothing';
  }
}
