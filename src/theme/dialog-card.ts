/**
 * The see-through dialog cards (drawn at 95 % over a transparent barrier) blur what lies behind
 * them, so the page does not read through their texts and buttons; the page around the card
 * stays as it is, neither dimmed nor blurred. The navigator marks the box of every dialog that
 * is not full-screen with this attribute; the rule below reaches the card, its child.
 */
export const dialogCardAttribute = 'data-dialog-card';

export const dialogCardBackdropRule = {
  [`[${dialogCardAttribute}] > *`]: {
    backdropFilter: 'blur(10px)',
    WebkitBackdropFilter: 'blur(10px)',
  },
} as const;
