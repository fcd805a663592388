/** Where the app starts: the address the browser opened. */
export async function initialLocation(): Promise<string> {
  const { pathname, search } = window.location;
  return `${pathname}${search}`;
}
