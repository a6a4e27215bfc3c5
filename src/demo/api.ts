/**
 * MSW pattern for a path of the customer API, whatever base URL the build uses
 * (the demo builds serve the API under "/api/" of the page's own origin).
 */
export function api(path: string): string {
  return `*/api/${path.replace(/^\/+/, '')}`;
}
