/*
 * Turns a base64 text into a picture that fingers can scale and move, with a Portuguese notice in
 * its place when there is no usable address or the browser fails to draw it. Moves are measured
 * from a snapshot of the view and the fingers, not from the previous move, so the snapshot is
 * retaken whenever a finger goes down or up. Each resulting view is clamped, then kept twice: in a
 * ref that the pointer handlers read and in state that the CSS transform draws.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { useNavigator } from '@/ui/navigation';
import { useScreenUtil } from '@/util/screen-util';
import { useImageUrl } from './image-url';
import { AppColors } from '@/theme/app-colors';
import { BlackScreen } from '@/ui/widget/black-screen';

/**
 * At scale 1 the image already fills its box, so a smaller scale would leave empty bands that no
 * offset could close.
 */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

interface View {
  scale: number;
  x: number;
  y: number;
}

const IDENTITY: View = { scale: 1, x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Keeps the zoomed image over its box: no empty band at any side. */
export function clampView(view: View, width: number, height: number): View {
  // The offsets use the clamped scale, not the requested one. In a box 400 wide at scale 2, x may
  // run from -400 to 0: 50 becomes 0 and -500 becomes -400. At scale 1 both bounds are 0, so the
  // image cannot be moved.
  const scale = clamp(view.scale, MIN_ZOOM, MAX_ZOOM);
  return {
    scale,
    x: clamp(view.x, width - width * scale, 0),
    y: clamp(view.y, height - height * scale, 0),
  };
}

/**
 * Positions are in box pixels, keyed by pointer id. `start` and `startPoints` belong together:
 * both are taken at the same moment, and a move is the difference between them and `points`.
 */
interface Gesture {
  start: View;
  points: Map<number, { x: number; y: number }>;
  startPoints: Map<number, { x: number; y: number }>;
  moved: boolean;
}

const DOUBLE_TAP_MS = 300;
/**
 * Pixels a finger may drift and still count as a tap; the double-tap check allows three times as
 * much between its two taps.
 */
const TAP_SLOP = 10;

/** Pinch to zoom, drag to pan, double tap to go back to the whole image. */
function ZoomableImage({ src, onError }: { src: string; onError: () => void }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(IDENTITY);
  // Holds the same view as the state, but readable at once: several pointer events can arrive
  // before React renders again, and a new snapshot must start from the latest view.
  const viewRef = useRef<View>(IDENTITY);
  const gesture = useRef<Gesture>({
    start: IDENTITY,
    points: new Map(),
    startPoints: new Map(),
    moved: false,
  });
  const lastTap = useRef<{ t: number; x: number; y: number } | undefined>(undefined);

  const apply = (next: View) => {
    const el = boxRef.current;
    // Without a mounted box both sizes are 0, which forces the offsets to 0.
    const v = clampView(next, el?.clientWidth ?? 0, el?.clientHeight ?? 0);
    viewRef.current = v;
    setView(v);
  };

  // Measured from the box's top left corner, the same origin the transform uses, so finger
  // positions and view offsets can be added and subtracted directly.
  const local = (e: ReactPointerEvent) => {
    const rect = boxRef.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  };

  const restart = () => {
    const g = gesture.current;
    g.start = viewRef.current;
    // Copied, since `points` goes on changing with each move while the start must stay fixed.
    g.startPoints = new Map(g.points);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps the moves and the release coming here even when the finger leaves the box.
    boxRef.current?.setPointerCapture?.(e.pointerId);
    const g = gesture.current;
    // Cleared just for the first finger, so a pinch or drag is still known as one when its last
    // finger lifts.
    if (g.points.size === 0) g.moved = false;
    g.points.set(e.pointerId, local(e));
    restart();
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // A mouse hovering with no button pressed also sends moves; it has no entry here and is
    // ignored.
    if (!g.points.has(e.pointerId)) return;
    const p = local(e);
    g.points.set(e.pointerId, p);
    // A Map keeps insertion order even when a value is replaced, so the two fingers that have been
    // down longest drive the pinch and a third has no effect.
    const ids = [...g.points.keys()];
    if (ids.length >= 2) {
      const [a, b] = [g.points.get(ids[0]!)!, g.points.get(ids[1]!)!];
      const [a0, b0] = [g.startPoints.get(ids[0]!), g.startPoints.get(ids[1]!)];
      if (!a0 || !b0) return;
      // Two fingers starting on the same spot would give a distance of 0; 1 avoids dividing by it.
      const d0 = Math.hypot(b0.x - a0.x, b0.y - a0.y) || 1;
      const d = Math.hypot(b.x - a.x, b.y - a.y);
      const m0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
      const m = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Clamped before the offsets are worked out, otherwise the image would slide once the zoom
      // limit is reached. Fingers going from 100 to 200 pixels apart take scale 1 to 2; with the
      // midpoint resting at x 150, cx is 150 and the new x is 150 - 150 * 2 = -150.
      const scale = clamp(g.start.scale * (d / d0), MIN_ZOOM, MAX_ZOOM);
      // The image point under the fingers' first midpoint stays under their midpoint.
      const cx = (m0.x - g.start.x) / g.start.scale;
      const cy = (m0.y - g.start.y) / g.start.scale;
      g.moved = true;
      apply({ scale, x: m.x - cx * scale, y: m.y - cy * scale });
    } else {
      const p0 = g.startPoints.get(e.pointerId);
      if (!p0) return;
      if (Math.hypot(p.x - p0.x, p.y - p0.y) > TAP_SLOP) g.moved = true;
      // Panning follows from the first pixel; the slop above decides just whether the gesture
      // still counts as a tap.
      if (g.start.scale > 1) apply({ ...g.start, x: g.start.x + p.x - p0.x, y: g.start.y + p.y - p0.y });
    }
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.points.has(e.pointerId)) return;
    const p = local(e);
    g.points.delete(e.pointerId);
    // Runs after the lifted finger is removed, so a finger left from a pinch goes on panning from
    // the current view without a jump.
    restart();
    if (g.points.size > 0 || g.moved || e.type === 'pointercancel') return;
    const tap = { t: e.timeStamp, x: p.x, y: p.y };
    const prev = lastTap.current;
    if (prev && tap.t - prev.t < DOUBLE_TAP_MS && Math.hypot(tap.x - prev.x, tap.y - prev.y) < TAP_SLOP * 3) {
      // Forgotten once used, so a quick third tap begins a new pair.
      lastTap.current = undefined;
      apply(IDENTITY);
    } else {
      lastTap.current = tap;
    }
  };

  return (
    <Box
      ref={boxRef}
      data-testid="zoomable-image"
      data-scale={view.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      <img
        src={src}
        alt="Imagem"
        draggable={false}
        onError={onError}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transformOrigin: '0 0',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

export interface FullScreenImagePageProps {
  /** The image as base64 text. */
  base64: string;
}

/** One image on a black page, with pinch zoom and a close control. */
export function FullScreenImagePage({ base64 }: FullScreenImagePageProps) {
  const navigator = useNavigator();
  const { w, h, r } = useScreenUtil();
  const url = useImageUrl(base64);
  // Set when the browser cannot draw the image although its first bytes matched a known type.
  const [broken, setBroken] = useState(false);
  const showImage = url !== undefined && !broken;
  return (
    <BlackScreen>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <Box sx={{ position: 'absolute', top: `${h(30)}px`, left: 0, right: 0, bottom: 0 }}>
          {showImage ? (
            <ZoomableImage key={url} src={url} onError={() => setBroken(true)} />
          ) : (
            <Box
              role="alert"
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: AppColors.offWhite,
                gap: `${h(12)}px`,
              }}
            >
              <BrokenImageOutlined sx={{ fontSize: `${r(64)}px` }} aria-hidden />
              <span>Não foi possível exibir a imagem.</span>
            </Box>
          )}
        </Box>
        <IconButton
          aria-label="Fechar"
          onClick={() => navigator.pop()}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            color: AppColors.offWhite,
            p: 0,
            pl: `${w(8)}px`,
            pt: `${h(8)}px`,
            pb: `${h(8)}px`,
            pr: `${w(4)}px`,
          }}
        >
          <CloseIcon sx={{ fontSize: `${r(24)}px` }} />
        </IconButton>
      </Box>
    </BlackScreen>
  );
}
