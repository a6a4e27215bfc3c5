import type { ReactNode } from 'react';
import { AppScaffold } from '@/ui/widget/app-scaffold';

/** The frame of the documents and notices screens: the area's title, back, the bottom menu. */
export function DocumentosScaffold({ body }: { body: ReactNode }) {
  return (
    <AppScaffold
      titulo="Documentos e comunicados"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
