import { useLayoutEffect, useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { applyFormatters, type TextInputFormatter } from './input-formatters';

export type FormattedTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'defaultValue'> & {
  value: string;
  onChange: (text: string) => void;
  formatters: readonly TextInputFormatter[];
};

/**
 * A text field whose text goes through input formatters after every edit.
 * While a keyboard composes a word the raw text is kept; it is formatted when
 * the composition ends. The caret is put at the end of the formatted text.
 */
export function FormattedTextField({
  value,
  onChange,
  formatters,
  inputRef,
  ...rest
}: FormattedTextFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const [, setTick] = useState(0);
  const composing = useRef(false);
  const caretToEnd = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const el = input.current;
    if (el && document.activeElement === el) {
      const end = el.value.length;
      try {
        el.setSelectionRange(end, end);
      } catch {
        // some input types do not take a selection
      }
    }
  });

  const commit = (raw: string) => {
    const formatted = applyFormatters(formatters, value, raw);
    caretToEnd.current = true;
    setDraft(null);
    setTick((t) => t + 1);
    if (formatted !== value) onChange(formatted);
  };

  const setRef = (el: HTMLInputElement | null) => {
    input.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef && typeof inputRef === 'object') (inputRef as { current: unknown }).current = el;
  };

  return (
    <TextField
      {...rest}
      value={draft ?? value}
      inputRef={setRef}
      onChange={(e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        const native = e.nativeEvent as InputEvent;
        if (composing.current || native.isComposing) {
          setDraft(e.target.value);
          return;
        }
        commit(e.target.value);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e: CompositionEvent<HTMLDivElement>) => {
        composing.current = false;
        commit((e.target as HTMLInputElement).value);
      }}
    />
  );
}
