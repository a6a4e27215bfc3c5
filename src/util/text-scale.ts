import { useEffect, useState } from 'react';
import { preferredTextScale } from './platform/text-zoom';

let escala: Promise<number> | undefined;
let lida: number | undefined;

/** The system's text scale, read once per run (the app restarts when the setting changes). */
function lerEscala(): Promise<number> {
  escala ??= preferredTextScale().then((v) => (lida = v));
  return escala;
}

/** Whether the system's text scale is above 1: the layouts that make room for it ask this. */
export function useTextScaleAboveOne(): boolean {
  const [valor, setValor] = useState(lida ?? 1);
  useEffect(() => {
    let vivo = true;
    void lerEscala().then((v) => vivo && setValor(v));
    return () => {
      vivo = false;
    };
  }, []);
  return valor > 1;
}

/** Forgets the scale read (tests). */
export function esquecerEscalaTexto(): void {
  escala = undefined;
  lida = undefined;
}
