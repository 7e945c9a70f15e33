import { type Block, type Inline, isOpenableUrl, parseInline, parseMarkdown } from './markdown';

const t = (text: string): Inline => ({ type: 'text', text });

describe('parseInline', () => {
  it.each<[string, string, Inline[]]>([
    ['plain text', 'Hello there', [t('Hello there')]],
    ['bold', 'a **b** c', [t('a '), { type: 'bold', children: [t('b')] }, t(' c')]],
    ['bold with underscores', '__b__', [{ type: 'bold', children: [t('b')] }]],
    ['italic', '*i* and _j_', [{ type: 'italic', children: [t('i')] }, t(' and '), { type: 'italic', children: [t('j')] }]],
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
    expect(parseMarkdown(source)).toEqual<Block[]>([
      { type: 'heading', level: 1, children: [t('Your reading')] },
      {
        type: 'paragraph',
        children: [t('The '), { type: 'bold', children: [t('Sun')] }, t(' shines.\nA second line.')],
      },
      { type: 'list', ordered: false, start: 1, items: [[t('love')], [t('career\ncarried on')]] },
      { type: 'list', ordered: true, start: 3, items: [[t('first')], [t('second')]] },
      { type: 'heading', level: 3, children: [t('Advice')] },
    ]);
  });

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
