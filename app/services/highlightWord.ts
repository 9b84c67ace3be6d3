/**
 * A text split around the first occurrence of a word, compared without regard to case: the part
 * before it, the match in the text's own letters, and the rest. No occurrence: the whole text and
 * two empty parts. The word is compared as given (blanks count) and is never read as a pattern,
 * so terms such as "(" or "*" are plain characters.
 */
export function highlightWord(text: string, word: string): [string, string, string] {
  const at = text.toLowerCase().indexOf(word.toLowerCase());
  if (at < 0) return [text, '', ''];
  const end = at + word.length;
  return [text.slice(0, at), text.slice(at, end), text.slice(end)];
}
