/**
 * A small markdown reader for server-written texts (tarot readings, chat replies): headings,
 * paragraphs, bold, italic, bullet and numbered lists and links. Anything else, HTML included,
 * stays literal text, and an image becomes its description. Unfinished markup (a text still
 * being revealed) reads as plain text.
 */

export type Inline =
  | { type: 'text'; text: string }
  | { type: 'bold'; children: Inline[] }
  | { type: 'italic'; children: Inline[] }
  | { type: 'link'; url: string; children: Inline[] };

export type Block =
  | { type: 'heading'; level: number; children: Inline[] }
  | { type: 'paragraph'; children: Inline[] }
  | { type: 'list'; ordered: boolean; start: number; items: Inline[][] };

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const BULLET = /^[ \t]*[-*+][ \t]+(.*)$/;
const NUMBERED = /^[ \t]*(\d{1,9})[.)][ \t]+(.*)$/;
const INDENTED = /^(?: {2,}|\t)\S/;

/** Whether a link may be opened at all: web addresses only, never scripts, files or apps. */
export const isOpenableUrl = (url: string): boolean => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);

const pushText = (out: Inline[], text: string) => {
  if (!text) return;
  const last = out[out.length - 1];
  if (last?.type === 'text') last.text += text;
  else out.push({ type: 'text', text });
};

const isWordChar = (char: string | undefined) => !!char && /[\p{L}\p{N}]/u.test(char);

/** Finds the closing `marker` for an opening at `from`, skipping escaped characters. */
const findClosing = (text: string, from: number, marker: string): number => {
  for (let index = from; index <= text.length - marker.length; index += 1) {
    if (text[index] === '\\') {
      index += 1;
      continue;
    }
    if (text.startsWith(marker, index)) {
      // A doubled marker inside a single-marker span belongs to a bold span: skip it.
      if (marker.length === 1 && text[index + 1] === marker) {
        index += 1;
        continue;
      }
      // A closing marker follows a non-blank character; for "_" it must end a word.
      if (index === from || /\s/.test(text[index - 1])) continue;
      if (marker[0] === '_' && isWordChar(text[index + marker.length])) continue;
      return index;
    }
  }
  return -1;
};

/** Reads `[text](url)` at `from`; the link's end and parts, or null. */
const readLink = (text: string, from: number) => {
  let depth = 0;
  let close = -1;
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') index += 1;
    else if (char === '[') depth += 1;
    else if (char === ']') {
      depth -= 1;
      if (depth === 0) {
        close = index;
        break;
      }
    }
  }
  if (close < 0 || text[close + 1] !== '(') return null;
  const end = text.indexOf(')', close + 2);
  if (end < 0) return null;
  const target = text.slice(close + 2, end).trim();
  // An optional title after the address is dropped: `[a](https://x "title")`.
  const url = target.split(/\s+/)[0] ?? '';
  return { label: text.slice(from + 1, close), url, end: end + 1 };
};

export const parseInline = (text: string): Inline[] => {
  const out: Inline[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\' && index + 1 < text.length && /[\\`*_{}[\]()#+\-.!<>~|]/.test(text[index + 1])) {
      pushText(out, text[index + 1]);
      index += 2;
      continue;
    }
    if (char === '!' && text[index + 1] === '[') {
      const image = readLink(text, index + 1);
      if (image) {
        // Pictures are never loaded: their description stands in their place.
        out.push(...parseInline(image.label).filter((part) => part.type !== 'link'));
        index = image.end;
        continue;
      }
    }
    if (char === '[') {
      const link = readLink(text, index);
      if (link) {
        const children = parseInline(link.label);
        if (isOpenableUrl(link.url)) out.push({ type: 'link', url: link.url, children });
        else out.push(...children);
        index = link.end;
        continue;
      }
    }
    if (char === '*' || char === '_') {
      const double = text[index + 1] === char;
      const marker = double ? char + char : char;
      const opensWord = !(char === '_' && isWordChar(text[index - 1]));
      const next = text[index + marker.length];
      if (opensWord && next !== undefined && !/\s/.test(next)) {
        const close = findClosing(text, index + marker.length, marker);
        if (close > 0) {
          const children = parseInline(text.slice(index + marker.length, close));
          out.push({ type: double ? 'bold' : 'italic', children });
          index = close + marker.length;
          continue;
        }
      }
      // An unmatched run stays as it was typed.
      pushText(out, marker);
      index += marker.length;
      continue;
    }
    pushText(out, char);
    index += 1;
  }
  return out;
};

export const parseMarkdown = (source: string): Block[] => {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: { ordered: boolean; start: number; items: string[] } | null = null;

  const flushParagraph = () => {
    if (paragraph.length) blocks.push({ type: 'paragraph', children: parseInline(paragraph.join('\n')) });
    paragraph = [];
  };
  const flushList = () => {
    if (list) {
      blocks.push({
        type: 'list',
        ordered: list.ordered,
        start: list.start,
        items: list.items.map((item) => parseInline(item)),
      });
    }
    list = null;
  };

  for (const line of source.replace(/\r\n?/g, '\n').split('\n')) {
    if (!line.trim()) {
      flushParagraph();
      flushList();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      flushParagraph();
      flushList();
      blocks.push({
        type: 'heading',
        level: heading[1].length,
        children: parseInline(heading[2] ?? ''),
      });
      continue;
    }
    const bullet = BULLET.exec(line);
    const numbered = bullet ? null : NUMBERED.exec(line);
    if (bullet || numbered) {
      flushParagraph();
      const ordered = !!numbered;
      if (!list || list.ordered !== ordered) {
        flushList();
        list = { ordered, start: numbered ? Number(numbered[1]) : 1, items: [] };
      }
      list.items.push(bullet ? bullet[1] : numbered![2]);
      continue;
    }
    if (list && INDENTED.test(line)) {
      list.items[list.items.length - 1] += `\n${line.trim()}`;
      continue;
    }
    flushList();
    paragraph.push(line.trim());
  }
  flushParagraph();
  flushList();
  return blocks;
};
