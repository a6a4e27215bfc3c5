import type { Observable } from 'rxjs';

/**
 * Listens to a replaying subject for the answers that arrive from now on:
 * the value replayed at subscription (an answer already handled) is skipped.
 * Returns the unsubscribe function.
 */
export function bindAnswers<T>(subject: Observable<T>, onAnswer: (value: T) => void): () => void {
  let subscribing = true;
  const sub = subject.subscribe((value) => {
    if (!subscribing) onAnswer(value);
  });
  subscribing = false;
  return () => sub.unsubscribe();
}
