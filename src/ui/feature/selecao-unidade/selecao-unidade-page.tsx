export function SelecaoUnidadePage() {
  return <div>Seleção de unidade</div>;
}
