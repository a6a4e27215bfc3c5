import { AppScaffold } from '../../widget/app-scaffold';

/** Refer a friend. */
export function IndiqueAmigoPage() {
  return (
    <AppScaffold
      titulo="Indique um amigo"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={null}
    />
  );
}
