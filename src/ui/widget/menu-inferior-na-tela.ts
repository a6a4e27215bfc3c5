import { useLayoutEffect, useState } from 'react';

/** The attribute that marks the frame's bottom menu. */
export const atributoMenuInferior = 'data-menu-inferior';

/**
 * The height (CSS px) of the bottom menu drawn on screen when a dialog opens, 0 when there is
 * none (a menu of a screen covered by another is not drawn), so that the dialog's card keeps
 * clear of it.
 */
export function useAlturaMenuInferiorNaTela(): number {
  const [altura, setAltura] = useState(0);
  useLayoutEffect(() => {
    for (const menu of document.querySelectorAll<HTMLElement>(`[${atributoMenuInferior}]`)) {
      const caixa = menu.getBoundingClientRect();
      if (getComputedStyle(menu).visibility === 'visible' && caixa.height > 0) {
        setAltura(caixa.height);
        return;
      }
    }
  }, []);
  return altura;
}
