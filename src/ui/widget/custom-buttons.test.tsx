/*
 * Tests the button kinds by accessible role and name, then the padding helper directly as a string
 * function. Kinds that take the label props go through one shared table, so the common rules are
 * checked on each of them. Default and Rounded take a child and colours instead, and are built by
 * functions that receive the action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { CustomButtons, withInlineAtLeast, type LabelledButtonProps } from './custom-buttons';

/**
 * A kind added here gets the tap, disabled, replacing child and spacing tests.
 */
const labelled: Array<[string, ComponentType<LabelledButtonProps>]> = [
  ['RedDisabledWhite', CustomButtons.RedDisabledWhite],
  ['RedDisabledGrey', CustomButtons.RedDisabledGrey],
  ['RedDisabledGreyBorder', CustomButtons.RedDisabledGreyBorder],
  ['BlueDisabledWhite', CustomButtons.BlueDisabledWhite],
  ['BlueDisabledGrey', CustomButtons.BlueDisabledGrey],
  ['OutlinedRed', CustomButtons.OutlinedRed],
];

describe('CustomButtons', () => {
  it.each(labelled)('%s runs its action on a tap', (_name, Kind) => {
    const onPressed = vi.fn();
    render(<Kind label="Entrar" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(labelled)('%s without an action is disabled', (_name, Kind) => {
    render(<Kind label="Entrar" />);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  });

  it.each(labelled)('%s shows a replacing view instead of its label', (_name, Kind) => {
    // `fontSize` has no effect on this child: Label returns the child before it computes a size.
    render(
      <Kind label="Entrar" fontSize={20} child={<span>Ir para o início</span>} onPressed={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Ir para o início' })).toBeInTheDocument();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it.each([
    ['with an action', () => undefined, 'rgb(228, 0, 43)'],
    ['without an action', undefined, 'rgb(151, 151, 151)'],
  ])('RedDisabledGreyBorder %s has its outline colour', (_name, onPressed, colour) => {
    // The outline is chosen from `onPressed` alone, and Pill repeats it in its disabled style, so
    // both states can be read from the computed border.
    render(<CustomButtons.RedDisabledGreyBorder label="Confirmar" onPressed={onPressed} />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Confirmar' })).borderColor).toBe(colour);
  });

  it.each([
    [
      'Default',
      (on?: () => void) => (
        <CustomButtons.Default
          color="#F2A900"
          textColor="#4A4A4A"
          disabledColor="#848484"
          disabledTextColor="#3E3E3E"
          onPressed={on}
          child="Agendar visita"
        />
      ),
    ],
    [
      'Rounded',
      (on?: () => void) => <CustomButtons.Rounded color="#F2A900" child="Agendar visita" onPressed={on} />,
    ],
  ])('%s is enabled exactly when it has an action', (_name, build) => {
    const onPressed = vi.fn();
    const { rerender } = render(build(onPressed));
    fireEvent.click(screen.getByRole('button', { name: 'Agendar visita' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rerendering the mounted button without its action checks that the enabled state follows the
    // current props.
    rerender(build(undefined));
    expect(screen.getByRole('button', { name: 'Agendar visita' })).toBeDisabled();
  });

  it.each(labelled)('%s without spacing keeps a full touch height and clear ends', (_name, Kind) => {
    // jsdom's window is 1024 x 768: 40 design units of height are 48 px, 12 of width 34.13 px.
    render(<Kind label="Cancelar visita" padding="8px 0" onPressed={() => undefined} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Cancelar visita' }));
    expect(style.minHeight).toBe('48px');
    // The padding passed in has sides of 0, so these values come from the minimum; the top stays
    // at 8px because only the sides are raised.
    expect(parseFloat(style.paddingLeft)).toBeGreaterThan(34);
    expect(parseFloat(style.paddingRight)).toBeGreaterThan(34);
    expect(style.paddingTop).toBe('8px');
  });
});

describe('withInlineAtLeast', () => {
  // With a minimum of 12, '4px 2px 6px 20px' has its right side raised from 2 to 12 while the left
  // keeps 20. A side such as 2% cannot be compared as a number here, so it is wrapped in CSS
  // `max()` for the browser to settle.
  it.each([
    [undefined, '0 12px 0 12px'],
    ['10px 0', '10px 12px 10px 12px'],
    ['8px 15px', '8px 15px 8px 15px'],
    ['4px 2px 6px 20px', '4px 12px 6px 20px'],
    [9, '9px 12px 9px 12px'],
    ['1em 2%', '1em max(2%, 12px) 1em max(2%, 12px)'],
  ])('%s gives %s', (padding, expected) => {
    expect(withInlineAtLeast(padding, 12)).toBe(expected);
  });
});
