import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { CustomButtons, type LabelledButtonProps } from './custom-buttons';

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
    rerender(build(undefined));
    expect(screen.getByRole('button', { name: 'Agendar visita' })).toBeDisabled();
  });
});
