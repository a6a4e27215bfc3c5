/*
 * Checks the full-screen picture page from outside, through its close button, its message for
 * undrawable input and its pinch and double-tap zoom. The gestures are replayed as pointer events
 * on the zoomable box, whose `data-scale` attribute exposes the current zoom. Two helpers, the
 * view clamp and the image type detection, are also tested directly on plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { clampView, FullScreenImagePage } from './full-screen-image-page';
import { imageMimeFromBytes } from './image-url';

/**
 * The mock factory below is lifted above ordinary constants, so the object it returns has to be
 * created through `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('@/ui/navigation', () => ({ useNavigator: () => nav }));

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// `nav` is shared by the tests, so its call count must start afresh. jsdom has no object URLs;
// both functions are therefore assigned outright, since there is nothing to spy on.
beforeEach(() => {
  nav.pop.mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/img');
  URL.revokeObjectURL = vi.fn();
});

/**
 * Pointer ids tell the fingers apart; only id 1 is marked as primary.
 */
const pointer = (
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  el: Element,
  id: number,
  x: number,
  y: number,
  t = 0,
) => fireEvent[type](el, { pointerId: id, clientX: x, clientY: y, timeStamp: t, isPrimary: id === 1 });

describe('FullScreenImagePage', () => {
  it('shows a PNG given as base64 and closes through the close control', () => {
    render(<FullScreenImagePage base64={PNG_1X1} />);
    expect(screen.getByAltText('Imagem')).toHaveAttribute('src', 'blob:http://localhost/img');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The second case is valid base64, so decoding alone is not enough for the page to accept it:
  // the decoded bytes must also look like an image.
  it.each([
    ['text that is not base64', '%%% nada %%%'],
    ['base64 of something that is no image', btoa('<html></html>')],
    ['an empty text', ''],
  ])('%s shows a message and keeps the close control', (_label, base64) => {
    render(<FullScreenImagePage base64={base64} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível exibir a imagem.');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('an image the browser cannot draw falls back to the message', () => {
    render(<FullScreenImagePage base64={PNG_1X1} />);
    // jsdom does not load the picture by itself, so the browser's error event is fired by hand.
    fireEvent.error(screen.getByAltText('Imagem'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('two fingers spreading apart zoom in, a double tap goes back to the whole image', () => {
    render(<FullScreenImagePage base64={PNG_1X1} />);
    const box = screen.getByTestId('zoomable-image');
    pointer('pointerDown', box, 1, 100, 100);
    pointer('pointerDown', box, 2, 140, 100);
    pointer('pointerMove', box, 2, 180, 100);
    pointer('pointerUp', box, 2, 180, 100);
    pointer('pointerUp', box, 1, 100, 100);
    // The fingers start 40 pixels apart and end 80 apart, and 80 / 40 gives a scale of 2.
    expect(box.dataset.scale).toBe('2.00');

    pointer('pointerDown', box, 3, 50, 50, 1000);
    pointer('pointerUp', box, 3, 50, 50, 1050);
    pointer('pointerDown', box, 4, 52, 51, 1150);
    pointer('pointerUp', box, 4, 52, 51, 1200);
    expect(box.dataset.scale).toBe('1.00');
  });

  it('a pinch cannot zoom beyond the limits', () => {
    render(<FullScreenImagePage base64={PNG_1X1} />);
    const box = screen.getByTestId('zoomable-image');
    pointer('pointerDown', box, 1, 100, 100);
    pointer('pointerDown', box, 2, 101, 100);
    // The distance grows from 1 to 299 - 100 = 199 pixels or so, far past the upper limit of 5;
    // the next move brings it to half a pixel, which must stop at 1.
    pointer('pointerMove', box, 2, 300, 100);
    expect(box.dataset.scale).toBe('5.00');
    pointer('pointerMove', box, 2, 100.5, 100);
    expect(box.dataset.scale).toBe('1.00');
  });
});

// The offsets must keep the scaled picture covering the box. At scale 2 in a 100x200 box, x may
// run from -100 to 0 and y from -200 to 0, so -500 and -900 become -100 and -200. At scale 1 there
// is no room to move, and both offsets return to 0.
describe('clampView', () => {
  it.each([
    [
      { scale: 2, x: 50, y: 50 },
      { scale: 2, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: -500, y: -900 },
      { scale: 2, x: -100, y: -200 },
    ],
    [
      { scale: 1, x: -30, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 9, x: 0, y: 0 },
      { scale: 5, x: 0, y: 0 },
    ],
  ])('%j in a 100x200 box -> %j', (view, expected) => {
    expect(clampView(view, 100, 200)).toEqual(expected);
  });
});

// Four leading bytes are enough to name the type; bytes that match no known type give undefined,
// not a default.
describe('imageMimeFromBytes', () => {
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
    [[0x3c, 0x68, 0x74, 0x6d], undefined],
  ])('%j -> %s', (bytes, expected) => {
    expect(imageMimeFromBytes(new Uint8Array(bytes))).toBe(expected);
  });
});
