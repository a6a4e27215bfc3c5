import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { FormattedTextField } from '@/ui/widget/behavior/formatted-text-field';
import { denyWhitespace, maxLength } from './field-formatters';

/** A password takes no spaces and at most 12 characters. */
const formatters = [denyWhitespace, maxLength(12)];

/** A password field of the sign-in road, with the eye button that shows or hides what is typed. */
export function PasswordField({
  value,
  onChange,
  label,
  placeholder,
  ariaLabel,
  toggleName = label ?? '',
  message,
  enterKeyHint = 'done',
}: {
  value: string;
  onChange: (text: string) => void;
  /** The floating label, also the field's name. */
  label?: string;
  placeholder?: string;
  /** The field's name when it has no label. */
  ariaLabel?: string;
  /** What the eye button shows or hides ("Mostrar …", "Ocultar …"); the label by default. */
  toggleName?: string;
  /** The error under the field; none when null. */
  message: string | null;
  enterKeyHint?: 'done' | 'go';
}) {
  const [shown, setShown] = useState(false);
  return (
    <FormattedTextField
      value={value}
      onChange={onChange}
      formatters={formatters}
      fullWidth
      variant="standard"
      label={label}
      placeholder={placeholder}
      type={shown ? 'text' : 'password'}
      error={message !== null}
      helperText={message ?? undefined}
      slotProps={{
        htmlInput: {
          'aria-label': ariaLabel,
          enterKeyHint,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={shown ? `Ocultar ${toggleName}` : `Mostrar ${toggleName}`}
                onClick={() => setShown((v) => !v)}
                edge="end"
              >
                {shown ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
