export { pageRoute, dialogRoute, withName, DEFAULT_BARRIER_COLOR } from './route';
export type { Route, RouteSettings, DialogRouteOptions, BackGuard } from './route';
export type { NavigatorState } from './navigator-state';
export {
  Navigator,
  rootNavigatorKey,
  useNavigator,
  useRootNavigator,
  useRoute,
  useBackGuard,
  useBackStep,
  useRouteTitle,
} from './navigator';
export type { NavigatorKey, NavigatorProps } from './navigator';
export { lazyPage } from './lazy-page';
export type { LazyPageComponent } from './lazy-page';
export { defineRoute, defineDialogRoute } from './define-route';
export type { RouteDefinition } from './define-route';
