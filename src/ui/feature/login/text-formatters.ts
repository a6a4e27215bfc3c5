import { textValue, type TextEditingValue, type TextInputFormatter } from '../../widget/behavior/input-formatters';

/** Drops every whitespace character as it is typed. */
export const denyWhitespace: TextInputFormatter = {
  formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => textValue(next.text.replace(/\s/g, '')),
};

/** Refuses an edit that would make the text longer than `max` characters. */
export function maxLength(max: number): TextInputFormatter {
  return {
    formatEditUpdate: (old: TextEditingValue, next: TextEditingValue) =>
      [...next.text].length > max ? (([...old.text].length > max ? textValue([...old.text].slice(0, max).join('')) : old)) : next,
  };
}
