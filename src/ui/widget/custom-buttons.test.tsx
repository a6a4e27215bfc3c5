import { fireEvent, render, screen } from '@testing-library/react';
import { CustomButtons, type LabelledButtonOptions } from './custom-buttons';

const labelled: Array<[string, (o: LabelledButtonOptions) => React.ReactElement]> = [
  ['buttonRedDisabledWhite', CustomButtons.buttonRedDisabledWhite],
  ['buttonRedDisabledGrey', CustomButtons.buttonRedDisabledGrey],
  ['buttonRedDisabledGreyBorder', CustomButtons.buttonRedDisabledGreyBorder],
  ['buttonBlueDisabledWhite', CustomButtons.buttonBlueDisabledWhite],
  ['buttonBlueDisabledGrey', CustomButtons.buttonBlueDisabledGrey],
  ['outLinedButtonRed', CustomButtons.outLinedButtonRed],
];

describe('CustomButtons', () => {
  it.each(labelled)('%s runs its action on a tap', (_name, build) => {
    const onPressed = vi.fn();
    render(build({ label: 'Entrar', onPressed }));
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(labelled)('%s without an action is disabled', (_name, build) => {
    render(build({ label: 'Entrar' }));
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  });

  it.each(labelled)('%s shows a replacing view instead of its label', (_name, build) => {
    render(
      build({
        label: 'Entrar',
        fontSize: 20,
        child: <span>Ir para o início</span>,
        onPressed: () => undefined,
      }),
    );
    expect(screen.getByRole('button', { name: 'Ir para o início' })).toBeInTheDocument();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it.each([
    ['with an action', () => undefined, 'rgb(228, 0, 43)'],
    ['without an action', undefined, 'rgb(151, 151, 151)'],
  ])('buttonRedDisabledGreyBorder %s has its outline colour', (_name, onPressed, colour) => {
    render(CustomButtons.buttonRedDisabledGreyBorder({ label: 'Confirmar', onPressed }));
    expect(getComputedStyle(screen.getByRole('button', { name: 'Confirmar' })).borderColor).toBe(colour);
  });

  it.each([
    [
      'defaultButton',
      (on?: () => void) =>
        CustomButtons.defaultButton({
          color: '#F2A900',
          textColor: '#4A4A4A',
          disabledColor: '#848484',
          disabledTextColor: '#3E3E3E',
          onPressed: on,
          child: 'Agendar visita',
        }),
    ],
    [
      'btnRounded',
      (on?: () => void) =>
        CustomButtons.btnRounded({ color: '#F2A900', child: 'Agendar visita', onPressed: on }),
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
