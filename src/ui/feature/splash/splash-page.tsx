export function SplashPage() {
  return <div>Splash</div>;
}
