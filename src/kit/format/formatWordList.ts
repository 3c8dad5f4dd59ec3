/** Names every word in one phrase: "city", "city and zip code", "a, b and c". Empty words are left out. */
export function formatWordList(words: ReadonlyArray<string | null | undefined>): string {
  const kept = words.filter((word): word is string => Boolean(word && word.trim()));
  if (kept.length <= 1) return kept[0] ?? '';
  return `${kept.slice(0, -1).join(', ')} and ${kept[kept.length - 1]}`;
}
