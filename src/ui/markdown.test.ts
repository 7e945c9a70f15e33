/*
 * Checks the markdown reader from the inside out: inline markup first, then whole blocks, then
 * which addresses may be opened. The last group feeds it very long or deeply nested texts, where a
 * reader that searched ahead or recursed would hang or overflow the stack. Those cases compare
 * visible words and nesting depth, as the full trees would be too large to write out.
 */
import {
  type Block,
  type Inline,
  isOpenableUrl,
  MARKDOWN_LENGTH_CAP,
  MAX_INLINE_DEPTH,
  parseInline,
  parseMarkdown,
} from './markdown';

const t = (text: string): Inline => ({ type: 'text', text });

describe('parseInline', () => {
  // An address ends at the first ")", so `[tap](javascript:alert(1))` stops after `alert(1` and
  // the last ")" stays behind as text: "tap)".
  it.each<[string, string, Inline[]]>([
    ['plain text', 'Hello there', [t('Hello there')]],
    ['bold', 'a **b** c', [t('a '), { type: 'bold', children: [t('b')] }, t(' c')]],
    ['bold with underscores', '__b__', [{ type: 'bold', children: [t('b')] }]],
    [
      'italic',
      '*i* and _j_',
      [{ type: 'italic', children: [t('i')] }, t(' and '), { type: 'italic', children: [t('j')] }],
    ],
    [
      'bold inside italic',
      '*a **b** c*',
      [{ type: 'italic', children: [t('a '), { type: 'bold', children: [t('b')] }, t(' c')] }],
    ],
    ['an unclosed marker, as while a reply is revealed', '**half a sen', [t('**half a sen')]],
    ['snake_case words', 'my_var_name', [t('my_var_name')]],
    ['a lone star between blanks', '2 * 3 * 4', [t('2 * 3 * 4')]],
    ['escaped markers', '\\*not\\*', [t('*not*')]],
    [
      'a web link',
      'see [the site](https://example.com/a?b=1)',
      [t('see '), { type: 'link', url: 'https://example.com/a?b=1', children: [t('the site')] }],
    ],
    ['a script link, kept as its text', '[tap](javascript:alert(1))', [t('tap)')]],
    ['a mail link, kept as its text', '[write](mailto:a@b.c)', [t('write')]],
    ['an image, shown as its description', '![a moon](https://x.test/m.png)', [t('a moon')]],
    ['HTML, shown as it is written', '<b>hi</b><img src=x>', [t('<b>hi</b><img src=x>')]],
    ['an unfinished link', '[half](https://exa', [t('[half](https://exa')]],
  ])('reads %s', (_title, source, expected) => {
    // Neighbouring pieces of text must come out merged: "2 * 3 * 4" is expected as one text node,
    // although its stars are read apart from the words.
    expect(parseInline(source)).toEqual(expected);
  });
});

describe('parseMarkdown', () => {
  it('reads headings, paragraphs and both kinds of list', () => {
    const source = [
      '# Your reading',
      'The **Sun** shines.',
      'A second line.',
      '',
      '- love',
      '* career',
      '  carried on',
      '',
      '3. first',
      '4) second',
      '### Advice ###',
    ].join('\n');
    // "- love" and "* career" share a list because both are bullets, and the indented line joins
    // the item before it. The numbered list takes its start from its first item, 3, and the "4)"
    // does not change it. The last heading ends that list without a blank line between them.
    expect(parseMarkdown(source)).toEqual<Block[]>([
      { type: 'heading', level: 1, children: [t('Your reading')] },
      {
        type: 'paragraph',
        children: [
          t('The '),
          { type: 'bold', children: [t('Sun')] },
          t(' shines.\nA second line.'),
        ],
      },
      { type: 'list', ordered: false, start: 1, items: [[t('love')], [t('career\ncarried on')]] },
      { type: 'list', ordered: true, start: 3, items: [[t('first')], [t('second')]] },
      { type: 'heading', level: 3, children: [t('Advice')] },
    ]);
  });

  // Line endings are made "\n" before the split, so the "\r" leaves no stray paragraph. A heading
  // takes one to six hashes followed by a blank or nothing; other lines fall through to a
  // paragraph with their hashes kept.
  it.each([
    ['the empty text', '', []],
    ['blank lines only', '\n \r\n\t\n', []],
    ['a hash without a blank', '#hashtag', [{ type: 'paragraph', children: [t('#hashtag')] }]],
    ['seven hashes', '####### x', [{ type: 'paragraph', children: [t('####### x')] }]],
  ])('reads %s', (_title, source, expected) => {
    expect(parseMarkdown(source)).toEqual(expected);
  });
});

describe('isOpenableUrl', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/path', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['//example.com', false],
    ['https://', false],
    ['https://exa mple.com', false],
  ])('%s may be opened: %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('long and hostile texts', () => {
  // Counts wrappers only: plain text is 0 and bold inside italic is 2. It keeps its own stack, so
  // a tree nested far too deep fails the comparison instead of overflowing here.
  const depthOf = (parts: Inline[]): number => {
    let deepest = 0;
    const pending = parts.map((part) => ({ part, depth: 1 }));
    while (pending.length) {
      const { part, depth } = pending.pop()!;
      if (part.type === 'text') continue;
      deepest = Math.max(deepest, depth);
      for (const child of part.children) pending.push({ part: child, depth: depth + 1 });
    }
    return deepest;
  };
  const visibleText = (parts: Inline[]): string =>
    parts.map((part) => (part.type === 'text' ? part.text : visibleText(part.children))).join('');

  // The old reader searched ahead from every opener: these took minutes or overflowed the stack.
  it.each([
    ['unclosed stars', '*a '.repeat(100_000)],
    ['unclosed brackets', '[a '.repeat(100_000)],
    ['links without an address', '[a](b '.repeat(50_000)],
    ['underscores inside words', 'a_b '.repeat(100_000)],
  ])('reads 300 k characters of %s at once, keeping every character', (_title, source) => {
    // `parseInline` has no length cap of its own, so the whole source goes through it. No marker
    // here finds a partner, hence the output must equal the input.
    expect(visibleText(parseInline(source))).toBe(source);
  });

  it.each([
    ['links', '[', '](x)'],
    ['pictures', '![', '](x)'],
  ])(
    'reads %s without an address around 30 k emphases at once, keeping every word',
    (_title, open, close) => {
      // The address "x" may not be opened and the pictures hold no link, so the brackets vanish
      // without a wrapper and only "a " remains, 30,000 times.
      const source = `${open.repeat(30_000)}${'*a* '.repeat(30_000)}${close.repeat(30_000)}`;
      const parts = parseInline(source);
      expect(visibleText(parts)).toBe('a '.repeat(30_000));
      // The emphases must lie at the top level, since no link or picture node is made around them.
      expect(parts.filter((part) => part.type === 'italic')).toHaveLength(30_000);
    },
  );

  it.each([
    ['links', `${'['.repeat(75_000)}x${'](https://a.test)'.repeat(75_000)}`],
    ['bold and italic', `${'**_'.repeat(50_000)}x${'_**'.repeat(50_000)}`],
    ['pictures', `${'!['.repeat(50_000)}x${'](https://a.test/p.png)'.repeat(50_000)}`],
  ])('keeps nested %s within the depth the screen draws', (_title, source) => {
    const parts = parseInline(source);
    // At 12 levels the next wrapper is dropped for its plain text, and the count begins again from
    // there.
    expect(depthOf(parts)).toBeLessThanOrEqual(MAX_INLINE_DEPTH);
    // Only the "x" is looked for, because in the bold and italic row some markers pair up before
    // it and leave others as visible text.
    expect(visibleText(parts)).toContain('x');
  });

  it('shows the rest of a reply past the cap as plain text, nothing dropped', () => {
    // 11 characters and 1200 times 20 make 24,011, past the cap of 20,000. The last line break
    // before the cap is at 10, too early to cut at, so the cut falls inside the long paragraph and
    // the tail lies wholly in the plain part.
    const head = `# Reading\n\n${'The **Sun** shines. '.repeat(1200)}`;
    const tail = 'More *stars* and [a link](https://a.test).\n\nThe last words.';
    const blocks = parseMarkdown(`${head}\n\n${tail}`);
    expect(blocks[0]).toEqual({ type: 'heading', level: 1, children: [t('Reading')] });
    expect(blocks[1].type).toBe('paragraph');
    expect(blocks.slice(-2)).toEqual([
      { type: 'paragraph', children: [t('More *stars* and [a link](https://a.test).')] },
      { type: 'paragraph', children: [t('The last words.')] },
    ]);
    // Guards the premise: in a shorter text the tail's stars and link would be read as markdown.
    expect(`${head}\n\n${tail}`.length).toBeGreaterThan(MARKDOWN_LENGTH_CAP);
  });

  it('reads a text just under the cap wholly as markdown', () => {
    // 19,990 letters, a blank and the 7 characters of "**end**" make 19,998, so nothing is cut
    // off.
    const source = `${'a'.repeat(MARKDOWN_LENGTH_CAP - 10)} **end**`;
    expect(parseMarkdown(source)).toEqual([
      {
        type: 'paragraph',
        children: [
          t(`${'a'.repeat(MARKDOWN_LENGTH_CAP - 10)} `),
          { type: 'bold', children: [t('end')] },
        ],
      },
    ]);
  });

  it('reads a heading padded with 15 k blanks at once', () => {
    // About 15,000 characters stay under the cap, so the line does reach the heading reader, which
    // also drops the closing hashes.
    expect(parseMarkdown(`#${' '.repeat(15_000)}x ${'#'.repeat(3)}`)).toEqual([
      { type: 'heading', level: 1, children: [t('x')] },
    ]);
  });
});
