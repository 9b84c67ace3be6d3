/*
 * Splits a text at the first occurrence of a word, ignoring case, into the part before, the match
 * in the text's own spelling, and the rest.
 */
import { highlightWord } from '../highlightWord';

describe('highlightWord', () => {
  // The three parts joined give the text back. Without a match the whole text comes first,
  // followed by two empty strings. Pattern characters are taken literally: 'a.' does not match the
  // 'a ' that a wildcard would find.
  it.each([
    [
      'the term in the middle, in the text’s case',
      'Fresh Milk 2L',
      'milk',
      ['Fresh ', 'Milk', ' 2L'],
    ],
    ['no occurrence', 'Sourdough Loaf', 'milk', ['Sourdough Loaf', '', '']],
    ['a trailing blank must be followed by one', 'Whole Milk', 'milk ', ['Whole Milk', '', '']],
    ['a trailing blank that is', 'Milk Powder', 'milk ', ['', 'Milk ', 'Powder']],
    ['only the first occurrence', 'Milk and milk', 'MILK', ['', 'Milk', ' and milk']],
    ['an empty word matches at the start', 'Bananas', '', ['', '', 'Bananas']],
    ['an opening bracket', 'Beans (4 pack)', '(', ['Beans ', '(', '4 pack)']],
    ['a star', 'Cheese 2*250g', '*', ['Cheese 2', '*', '250g']],
    ['a dot is no wildcard', 'Cola 1.5L', 'a.', ['Cola 1.5L', '', '']],
    ['pattern characters together', 'Sale [a-z]+ ok', '[a-z]+', ['Sale ', '[a-z]+', ' ok']],
    ['a backslash', 'C:\\path', '\\', ['C:', '\\', 'path']],
  ])('%s', (_case, text, word, parts) => {
    expect(highlightWord(text, word)).toEqual(parts);
  });
});
