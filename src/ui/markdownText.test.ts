/*
 * Checks that a markdown text comes out as bare words, one line per block or list item, so the
 * blank line between two paragraphs shrinks to a single break.
 */
import { markdownToPlainText } from './markdownText';

describe('markdownToPlainText', () => {
  it.each([
    ['**Venus** is _kind_ to you', 'Venus is kind to you'],
    ['## Your week\nRest on *Sunday*.', 'Your week\nRest on Sunday.'],
    ['- love\n- money\n1. first', 'love\nmoney\nfirst'],
    [
      'Read [the chart](https://example.com/chart) and ![a moon](moon.png)',
      'Read the chart and a moon',
    ],
    ['Two\n\nparagraphs', 'Two\nparagraphs'],
    ['a * b and 2 ** 3', 'a * b and 2 ** 3'],
    ['**unfinished', '**unfinished'],
    ['', ''],
  ])('%j reads %j', (source, plain) => {
    expect(markdownToPlainText(source)).toBe(plain);
  });

  // A missing text yields no blocks, hence no lines.
  it.each([null, undefined])('reads nothing from %s', (source) => {
    expect(markdownToPlainText(source)).toBe('');
  });
});
