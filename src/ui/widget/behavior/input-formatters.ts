import { fillMask, StringExtension } from '@/base/string-extension';

// Text-input formatters: each gets the field's previous value and the value
// after the user's edit and returns what the field shows, with the caret
// collapsed at the end of the text.

export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

const { onlyDigits, formatCpfCnpj } = StringExtension;

/** CEP mask "#####-###". */
export class CepInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return textValue(fillMask('#####-###', onlyDigits(newValue.text)));
  }
}

/** Phone masks "(##) ####-####" and, from the eleventh digit, "(##) #####-####". */
export class PhoneInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = onlyDigits(newValue.text);
    if (digits === '') return textValue('');
    const mask = digits.length < 11 ? '(##) ####-####' : '(##) #####-####';
    // The opening parenthesis comes before the first digit.
    return textValue('(' + fillMask(mask.slice(1), digits));
  }
}

const cpfCnpjPunctuation = /[.,\-/]/g;

function isFullCpfCnpj(stripped: string): boolean {
  return /^[0-9]+$/.test(stripped) && (stripped.length === 11 || stripped.length === 14);
}

/** One field for an e-mail address or a CPF/CNPJ, masked once the number is complete. */
export class EmailCpfInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const stripped = newValue.text.replace(cpfCnpjPunctuation, '');
    if (isFullCpfCnpj(stripped)) return textValue(formatCpfCnpj(stripped));
    if (isFullCpfCnpj(oldValue.text.replace(cpfCnpjPunctuation, ''))) return textValue(stripped);
    return textValue(newValue.text);
  }
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  let value = textValue(newText);
  const old = textValue(oldText);
  for (const f of formatters) value = f.formatEditUpdate(old, value);
  return value.text;
}
