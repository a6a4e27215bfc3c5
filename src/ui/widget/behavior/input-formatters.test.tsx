/*
 * Exercises the text formatters in two ways, first through a rendered field and then by calling
 * one formatter directly, and checks the grid delegate's arithmetic at the end. The field tests go
 * the full path: an edit reaches FormattedTextField, which runs the formatter and hands the result
 * to the state in Field, and the input then shows that state. Expected strings are written out in
 * full, so a change to a mask or to its deletion rule shows up as a different text.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormattedTextField } from './formatted-text-field';
import {
  CepInputFormatter,
  EmailCpfInputFormatter,
  PhoneInputFormatter,
  textValue,
  type TextInputFormatter,
} from './input-formatters';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver-grid-delegate';

/**
 * Holds the text that FormattedTextField reports, because that field shows its value prop and
 * keeps no committed text itself. Without this state each key would be applied to an empty field.
 */
function Field({ formatter }: { formatter: TextInputFormatter }) {
  const [value, setValue] = useState('');
  return <FormattedTextField label="Campo" value={value} onChange={setValue} formatters={[formatter]} />;
}

/**
 * One instance of each serves all the cases; the formatters have no fields, so nothing carries
 * over from one case to the next.
 */
const formatters = {
  cep: new CepInputFormatter(),
  phone: new PhoneInputFormatter(),
  emailCpf: new EmailCpfInputFormatter(),
};

describe('masked fields, typed key by key', () => {
  // Deleting from a complete CPF drops the punctuation: "123.456.789-01" less one character strips
  // to ten digits, and since the old text was complete the bare "1234567890" is shown. The CNPJ
  // case passes through a full CPF at its eleventh digit, goes bare at the twelfth and is masked
  // again at the fourteenth.
  it.each([
    ['cep', '12345678', '12345-678'],
    ['cep', '12345', '12345'],
    ['cep', '123456', '12345-6'],
    ['cep', '12a3-45678999', '12345-678'],
    ['cep', '123456{Backspace}', '12345'],
    ['phone', '1', '(1'],
    ['phone', '12', '(12'],
    ['phone', '123', '(12) 3'],
    ['phone', '1199887766', '(11) 9988-7766'],
    ['phone', '11998877665', '(11) 99887-7665'],
    ['phone', '1199887766555', '(11) 99887-7665'],
    ['phone', '1199887766{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}', '(11) 998'],
    ['emailCpf', '12345678901', '123.456.789-01'],
    ['emailCpf', '12345678901{Backspace}', '1234567890'],
    ['emailCpf', '12345678901{Backspace}{Backspace}', '123456789'],
    ['emailCpf', '12345678000190', '12.345.678/0001-90'],
    ['emailCpf', 'joao.silva-1@casvel.com.br', 'joao.silva-1@casvel.com.br'],
    ['emailCpf', '123.456', '123.456'],
  ] as const)('%s: typing %j shows %j', async (kind, keys, shown) => {
    const user = userEvent.setup();
    render(<Field formatter={formatters[kind]} />);
    const input = screen.getByRole('textbox', { name: 'Campo' });
    await user.type(input, keys);
    expect(input).toHaveValue(shown);
    // the caret stays at the end of the text
    expect((input as HTMLInputElement).selectionStart).toBe(shown.length);
  });

  // A paste arrives as one edit. The phone case has thirteen digits, 5511988776655, and the mask
  // takes the first eleven, so the country code lands in the parentheses.
  it.each([
    ['cep', '12.345-678x9', '12345-678'],
    ['emailCpf', '12.345.678/0001-90', '12.345.678/0001-90'],
    ['phone', '+55 (11) 9 8877-6655', '(55) 11988-7766'],
  ] as const)('%s: pasting %j shows %j', async (kind, text, shown) => {
    const user = userEvent.setup();
    render(<Field formatter={formatters[kind]} />);
    const input = screen.getByRole('textbox', { name: 'Campo' });
    await user.click(input);
    await user.paste(text);
    expect(input).toHaveValue(shown);
  });

  it('keeps the raw text while a keyboard composes and formats when it ends', () => {
    render(<Field formatter={formatters.phone} />);
    const input = screen.getByRole('textbox', { name: 'Campo' });
    fireEvent.compositionStart(input);
    // The earlier compositionStart set the composing flag, so this change is only kept as a draft
    // and the parent's value stays empty.
    fireEvent.change(input, { target: { value: '119' } });
    expect(input).toHaveValue('119');
    fireEvent.change(input, { target: { value: '11998' } });
    expect(input).toHaveValue('11998');
    fireEvent.compositionEnd(input, { target: { value: '11998' } });
    expect(input).toHaveValue('(11) 998');
  });
});

describe('EmailCpfInputFormatter on its own', () => {
  const f = new EmailCpfInputFormatter();
  it.each([
    // [previous, new, shown]
    ['123.456.789-01', '123.456.789-0', '1234567890'],
    ['1234567890', '123456789', '123456789'],
    ['12.345.678/0001-90', '12.345.678/0001-9', '1234567800019'],
    ['', 'a.b-c/d,e@x.com', 'a.b-c/d,e@x.com'],
    ['1234567890', '12345678901', '123.456.789-01'],
  ])('%j then %j shows %j', (oldText, newText, shown) => {
    // The caret is passed at 2 on purpose: the result has to put it at the end whatever came in.
    const out = f.formatEditUpdate(textValue(oldText), { text: newText, selectionStart: 2, selectionEnd: 2 });
    expect(out).toEqual({ text: shown, selectionStart: shown.length, selectionEnd: shown.length });
  });
});

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  it('splits the width left after the gaps among the columns', () => {
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 5, 5, 160);
    // Two gaps of 5 leave 320 of the 330, and a third of that is 106.67; adding one gap gives the
    // stride of 111.67.
    const layout = grid.getLayout(330);
    expect(layout.tileWidth).toBeCloseTo(106.67, 2);
    expect(layout.tileHeight).toBe(160);
    expect(layout.crossAxisStride).toBeCloseTo(111.67, 2);
    expect(layout.mainAxisStride).toBe(165);
  });

  it.each([
    [0, false, 0, 0],
    [2, false, 223.33, 0],
    [3, false, 0, 165],
    [0, true, 223.33, 0],
    [2, true, 0, 0],
  ])('tile %i (reversed %s) starts at (%f, %f)', (index, reversed, x, y) => {
    // Reversal mirrors only x: tile 0 starts at 330 - 0 - 106.67 = 223.33. Tile 3 is the first of
    // the second row, hence y = 165.
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 5, 5, 160);
    const at = grid.tileOffset(index, 330, reversed);
    expect(at.x).toBeCloseTo(x, 1);
    expect(at.y).toBeCloseTo(y, 1);
  });
});
