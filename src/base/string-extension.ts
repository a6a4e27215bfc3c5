/** Text helpers: blank test, digits, CPF/CNPJ, masks, checks and capitals. None of them throws. */

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const passwordStart = /^[a-zA-Z0-9]/;
const nonDigits = /[^0-9]/g;

const cpfMask = '###.###.###-##';
const cnpjMask = '##.###.###/####-##';
const cepMask = '#####-###';

export const StringNullExtension = {
  /** True when the text is absent, empty, or only whitespace. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },
} as const;

const blank = StringNullExtension.isNullOrEmpty;

function digitsOf(text: string): string {
  return text.replace(nonDigits, '');
}

/**
 * Fills `chars` into `mask`: each "#" takes the next character, other mask characters are copied
 * while characters remain; stops when the characters run out or the mask ends.
 */
export function fillMask(mask: string, chars: string): string {
  let out = '';
  let i = 0;
  for (const m of mask) {
    if (i >= chars.length) break;
    if (m === '#') {
      out += chars[i];
      i += 1;
    } else {
      out += m;
    }
  }
  return out;
}

function phoneDigits(text: string): string {
  const d = digitsOf(text);
  // A number written with Brazil's country code drops it before the mask is chosen.
  if ((d.length === 12 || d.length === 13) && d.startsWith('55')) return d.slice(2);
  return d;
}

function phoneMask(count: number): string {
  switch (count) {
    case 11:
      return '(##) #####-####';
    case 10:
      return '(##) ####-####';
    case 9:
      return '#####-####';
    default:
      return '####-####';
  }
}

function capitalize(text: string): string {
  if (blank(text)) return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

export const StringExtension = {
  /** 11 digits, whatever stands between them. */
  isCpf(text: string): boolean {
    return !blank(text) && digitsOf(text).length === 11;
  },

  /** 14 digits, whatever stands between them. */
  isCnpj(text: string): boolean {
    return !blank(text) && digitsOf(text).length === 14;
  },

  isValidEmail(text: string): boolean {
    return !blank(text) && emailPattern.test(text);
  },

  /** First character an ASCII letter or digit, at least 8 characters. */
  isValidPassword(text: string): boolean {
    return !blank(text) && passwordStart.test(text) && text.length >= 8;
  },

  /** At least 10 digits, whatever stands between them. */
  isValidPhone(text: string): boolean {
    return !blank(text) && digitsOf(text).length >= 10;
  },

  onlyDigits(text: string): string {
    return blank(text) ? '' : digitsOf(text);
  },

  /** The bare digits of a CPF or CNPJ; any other text unchanged. */
  unmaskCpfCnpj(text: string): string {
    if (blank(text)) return '';
    const d = digitsOf(text);
    return d.length === 11 || d.length === 14 ? d : text;
  },

  unmaskCep(text: string): string {
    return blank(text) ? '' : digitsOf(text);
  },

  /** CPF mask for fewer than 12 characters, else the CNPJ mask (as far as the text goes). */
  formatCpfCnpj(text: string): string {
    return fillMask(text.length < 12 ? cpfMask : cnpjMask, text);
  },

  /** A CPF or CNPJ masked; an e-mail address or an unfinished entry unchanged. */
  getAsCpfCnpjOrEmailFormat(text: string): string {
    if (blank(text)) return '';
    const d = digitsOf(text);
    return d.length === 11 || d.length === 14 ? StringExtension.formatCpfCnpj(text) : text;
  },

  /** "#####-###"; more than 8 digits give the bare digits. */
  toMaskedCep(text: string): string {
    const d = digitsOf(text);
    return d.length > 8 ? d : fillMask(cepMask, text);
  },

  /** "(11) 98765-4321", "(11) 8765-4321", "98765-4321", "8765-4321", as far as the digits go. */
  toPhoneNumber(text: string): string {
    if (blank(text)) return '';
    const d = phoneDigits(text);
    return fillMask(phoneMask(d.length), d);
  },

  /** The phone with the part before "-" hidden: "xx xxxxx-4321". */
  toMaskedPhoneNumber(text: string): string {
    if (blank(text)) return '';
    const phone = StringExtension.toPhoneNumber(text).replace(/[()]/g, '');
    const [head = '', ...rest] = phone.split('-');
    const hidden = head.replace(/[0-9]/g, 'x');
    // A short number has no "-": all of it stays hidden.
    return rest.length === 0 ? hidden : `${hidden}-${rest.join('-')}`;
  },

  /** First character upper-cased, the rest unchanged; "" for a blank text. */
  capitalize,

  /** Each word (split at single blanks, so runs of blanks survive) capitalised. */
  capitalizeName(text: string): string {
    if (blank(text)) return text;
    return text
      .split(' ')
      .map((piece) => (piece === '' ? '' : capitalize(piece)))
      .join(' ');
  },
} as const;
