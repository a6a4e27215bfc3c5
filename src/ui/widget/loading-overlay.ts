// A full-screen layer that covers the app while one piece of work runs. It
// takes every touch and goes away when the work ends, however it ends.
import { AppColors } from '@/theme/app-colors';

let styleInjected = false;

function injectStyle(): void {
  if (styleInjected || typeof document === 'undefined') return;
  styleInjected = true;
  const style = document.createElement('style');
  style.textContent =
    '@keyframes domavi-overlay-spin{to{transform:rotate(360deg)}}' +
    '.domavi-loading-overlay__spinner{width:40px;height:40px;border-radius:50%;' +
    `border:4px solid ${AppColors.brandRedTrack};border-top-color:${AppColors.brandRed};animation:domavi-overlay-spin 1s linear infinite}`;
  document.head.appendChild(style);
}

export class LoadingOverlay {
  private entry: HTMLElement | null = null;
  private settled = false;

  constructor(readonly future: Promise<unknown>) {
    const done = () => {
      this.settled = true;
      this.remove();
    };
    future.then(done, done);
  }

  /** Whether the layer is showing. */
  get isShowing(): boolean {
    return this.entry !== null;
  }

  /** Shows the layer over the app, replacing this object's previous one. */
  exibirOverlay(): void {
    this.remove();
    // Work that has already ended needs no cover (and would never lift it).
    if (this.settled || typeof document === 'undefined') return;
    injectStyle();
    const el = document.createElement('div');
    el.setAttribute('role', 'progressbar');
    el.setAttribute('aria-label', 'Carregando');
    el.setAttribute('aria-busy', 'true');
    el.dataset.testid = 'loading-overlay';
    Object.assign(el.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: AppColors.overlayBarrier,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      touchAction: 'none',
    });
    const spinner = document.createElement('div');
    spinner.className = 'domavi-loading-overlay__spinner';
    el.appendChild(spinner);
    const swallow = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
    };
    for (const type of ['click', 'pointerdown', 'pointerup', 'touchstart', 'mousedown', 'contextmenu']) {
      el.addEventListener(type, swallow);
    }
    document.body.appendChild(el);
    this.entry = el;
  }

  private remove(): void {
    this.entry?.remove();
    this.entry = null;
  }
}
