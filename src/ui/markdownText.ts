import { type Inline, parseMarkdown } from './markdown';

const inlineText = (parts: Inline[]): string =>
  parts.map((part) => (part.type === 'text' ? part.text : inlineText(part.children))).join('');

/**
 * The words of a markdown text without its markup, one line per heading, paragraph and list
 * item: for places that show a text in one plain style, such as a preview.
 */
export const markdownToPlainText = (source: string | null | undefined): string =>
  parseMarkdown(source ?? '')
    .flatMap((block) =>
      block.type === 'list' ? block.items.map(inlineText) : [inlineText(block.children)],
    )
    .join('\n');
