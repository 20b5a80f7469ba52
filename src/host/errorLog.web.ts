/** In the browser the page's console is the host's log. */
export function logError(report: string): void {
  console.error(report);
}
