function decoded(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Route paths compare without letter case, encoding or a trailing slash, as routes match. */
export function samePath(a: string, b: string): boolean {
  const tidy = (path: string) => decoded(path).replace(/\/+$/, '').toLowerCase();
  return tidy(a) === tidy(b);
}
