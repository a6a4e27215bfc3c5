import {
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/ui/widget/behavior/input-formatters';

/** Drops every whitespace character as it is typed. */
export const denyWhitespace: TextInputFormatter = {
  formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) =>
    textValue(next.text.replace(/\s/g, '')),
};

/**
 * At most `max` characters: a character typed into a full field is refused,
 * a longer text pasted into a shorter one is cut.
 */
export function maxLength(max: number): TextInputFormatter {
  return {
    formatEditUpdate: (old: TextEditingValue, next: TextEditingValue) => {
      const chars = [...next.text];
      if (chars.length <= max) return next;
      if ([...old.text].length === max) return old;
      return textValue(chars.slice(0, max).join(''));
    },
  };
}
