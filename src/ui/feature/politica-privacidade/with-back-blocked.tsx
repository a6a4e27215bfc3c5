import type { ComponentType } from 'react';
import { useBackGuard } from '@/ui/navigation';

/** The same view, with the back action kept away from its route. */
export function withBackBlocked<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function SemVoltar(props: P) {
    useBackGuard(() => false);
    return <View {...props} />;
  }
  return SemVoltar;
}
