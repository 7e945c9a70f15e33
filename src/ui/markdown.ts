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

const BULLET = /^[ \t]*[-*+][ \t]+(.*)$/;
const NUMBERED = /^[ \t]*(\d{1,9})[.)][ \t]+(.*)$/;
const INDENTED = /^(?: {2,}|\t)\S/;
const ESCAPABLE = /[\\`*_{}[\]()#+\-.!<>~|]/;

/**
 * Longer texts are read as markdown up to this many characters; the rest is shown as plain
 * paragraphs, every character kept.
 */
export const MARKDOWN_LENGTH_CAP = 20_000;
/** Bold, italic and links nest at most this deep; deeper markers stay as typed. */
export const MAX_INLINE_DEPTH = 12;

/** Whether a link may be opened at all: web addresses only, never scripts, files or apps. */
export const isOpenableUrl = (url: string): boolean => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);

const isWordChar = (char: string | undefined) => !!char && /[\p{L}\p{N}]/u.test(char);
const isBlank = (char: string | undefined) => char === undefined || /\s/.test(char);

const pushText = (out: Inline[], text: string) => {
  if (!text) return;
  const last = out[out.length - 1];
  if (last?.type === 'text') last.text += text;
  else out.push({ type: 'text', text });
};

/** The visible text of inline parts, read without recursion. */
const plainText = (parts: Inline[]): string => {
  let text = '';
  const pending: Inline[] = [...parts].reverse();
  while (pending.length) {
    const part = pending.pop()!;
    if (part.type === 'text') text += part.text;
    else for (let k = part.children.length - 1; k >= 0; k -= 1) pending.push(part.children[k]);
  }
  return text;
};

type Marker = '*' | '**' | '_' | '__';
const MARKERS: Marker[] = ['*', '**', '_', '__'];

/**
 * While a line is read: finished parts (with how deeply they nest), markers and brackets that
 * wait for their partner, and an image's description (its parts, spliced in unwrapped).
 */
type Item =
  | { kind: 'part'; part: Inline; depth: number }
  | { kind: 'description'; parts: Inline[]; depth: number }
  | { kind: 'marker'; marker: Marker }
  | { kind: 'bracket'; image: boolean };

/**
 * Reads bold, italic and links in one pass, in time linear in the text's length and without
 * recursion: openers wait on stacks for their partners instead of each searching ahead, and
 * nesting deeper than `MAX_INLINE_DEPTH` is kept as its plain text.
 */
export const parseInline = (text: string): Inline[] => {
  const items: Item[] = [];
  // Positions in `items` of the openers still waiting, oldest first, per marker and brackets.
  const openers: Record<Marker, number[]> = { '*': [], '**': [], _: [], __: [] };
  const brackets: number[] = [];
  // The first ")" at or after a position (-1: none); positions only grow, so one scan in all.
  let paren = -2;
  const parenFrom = (from: number): number => {
    if (paren === -1 || paren >= from) return paren;
    paren = text.indexOf(')', from);
    return paren;
  };

  const addText = (value: string) => {
    const last = items[items.length - 1];
    if (last?.kind === 'part' && last.part.type === 'text') last.part.text += value;
    else items.push({ kind: 'part', part: { type: 'text', text: value }, depth: 0 });
  };
  // Positions in `items` of the links made so far and still there, in order.
  const links: number[] = [];

  /** Drops the openers and links at or after `at`: `items` is cut back to there. */
  const forget = (at: number) => {
    for (const marker of MARKERS) {
      const stack = openers[marker];
      while (stack.length && stack[stack.length - 1] >= at) stack.pop();
    }
    while (brackets.length && brackets[brackets.length - 1] >= at) brackets.pop();
    while (links.length && links[links.length - 1] >= at) links.pop();
  };

  /** Takes the items after `at` (and the opener at `at`) off, as parts and their depth. */
  const collapse = (at: number): { parts: Inline[]; depth: number } => {
    const parts: Inline[] = [];
    let depth = 0;
    for (let index = at + 1; index < items.length; index += 1) {
      const item = items[index];
      if (item.kind === 'part') {
        if (item.part.type === 'text') pushText(parts, item.part.text);
        else parts.push(item.part);
        depth = Math.max(depth, item.depth);
      } else if (item.kind === 'description') {
        for (const part of item.parts) {
          if (part.type === 'text') pushText(parts, part.text);
          else parts.push(part);
        }
        depth = Math.max(depth, item.depth);
      } else if (item.kind === 'marker') pushText(parts, item.marker);
      else pushText(parts, item.image ? '![' : '[');
    }
    items.length = Math.max(at, 0);
    forget(at);
    return { parts, depth };
  };

  /** A new node around `parts`, or their plain text once nesting is too deep. */
  const wrap = (parts: Inline[], depth: number, make: (children: Inline[]) => Inline) => {
    if (depth + 1 > MAX_INLINE_DEPTH) addText(plainText(parts));
    else {
      const part = make(parts);
      if (part.type === 'link') links.push(items.length);
      items.push({ kind: 'part', part, depth: depth + 1 });
    }
  };

  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\' && index + 1 < text.length && ESCAPABLE.test(text[index + 1])) {
      addText(text[index + 1]);
      index += 2;
      continue;
    }
    if (char === '[' || (char === '!' && text[index + 1] === '[')) {
      brackets.push(items.length);
      items.push({ kind: 'bracket', image: char === '!' });
      index += char === '!' ? 2 : 1;
      continue;
    }
    if (char === ']' && brackets.length) {
      const at = brackets[brackets.length - 1];
      const end = text[index + 1] === '(' ? parenFrom(index + 2) : -1;
      index += 1;
      if (end < 0) {
        // No address follows: the bracket reads as typed, and so does this "]".
        brackets.pop();
        addText(']');
        continue;
      }
      const { image } = items[at] as Extract<Item, { kind: 'bracket' }>;
      // An optional title after the address is dropped: `[a](https://x "title")`.
      const url =
        text
          .slice(index + 1, end)
          .trim()
          .split(/\s+/)[0] ?? '';
      index = end + 1;
      // What stays as it is (a link that may not be opened, a picture with no link inside)
      // keeps its items where they are: gathering them anew at every level of unmatched
      // brackets would take time growing with the square of the text.
      const noLinkInside = !links.length || links[links.length - 1] < at;
      if ((image && noLinkInside) || (!image && !isOpenableUrl(url))) {
        items[at] = { kind: 'part', part: { type: 'text', text: '' }, depth: 0 };
        forget(at);
        continue;
      }
      const { parts, depth } = collapse(at);
      if (image) {
        // Pictures are never loaded: their description stands in their place.
        const description = parts.flatMap((part) =>
          part.type === 'link' ? part.children : [part],
        );
        if (depth + 1 > MAX_INLINE_DEPTH) addText(plainText(description));
        else items.push({ kind: 'description', parts: description, depth: depth + 1 });
      } else {
        wrap(parts, depth, (children) => ({ type: 'link', url, children }));
      }
      continue;
    }
    if (char === '*' || char === '_') {
      const marker = (text[index + 1] === char ? char + char : char) as Marker;
      const before = text[index - 1];
      const after = text[index + marker.length];
      index += marker.length;
      // A closing marker follows a non-blank character; for "_" it must end a word.
      const canClose = !isBlank(before) && !(char === '_' && isWordChar(after));
      const waiting = openers[marker];
      const at = waiting.length ? waiting[waiting.length - 1] : -1;
      // A marker right after its opener ("****") leaves nothing to emphasise.
      if (canClose && at >= 0 && at < items.length - 1) {
        const { parts, depth } = collapse(at);
        const type = marker.length === 2 ? 'bold' : 'italic';
        wrap(parts, depth, (children) => ({ type, children }) as Inline);
        continue;
      }
      if (!isBlank(after) && !(char === '_' && isWordChar(before))) {
        waiting.push(items.length);
        items.push({ kind: 'marker', marker });
      } else addText(marker);
      continue;
    }
    addText(char);
    index += 1;
  }
  return collapse(-1).parts;
};

/** Reads a heading line ("# Title", "## Title ##"), or null for any other line. */
const readHeading = (line: string): { level: number; text: string } | null => {
  let index = 0;
  while (index < 3 && line[index] === ' ') index += 1;
  let level = 0;
  while (line[index + level] === '#') level += 1;
  if (level < 1 || level > 6) return null;
  const rest = line.slice(index + level);
  if (rest && rest[0] !== ' ' && rest[0] !== '\t') return null;
  let text = rest.trim();
  // A closing run of hashes, after a blank, is not part of the title.
  let end = text.length;
  while (end > 0 && text[end - 1] === '#') end -= 1;
  if (end === 0) text = '';
  else if (end < text.length && (text[end - 1] === ' ' || text[end - 1] === '\t')) {
    text = text.slice(0, end).trimEnd();
  }
  return { level, text };
};

/** Where to stop reading markdown in a long text: a line break near the cap, never mid-pair. */
const cutPoint = (source: string): number => {
  const lineBreak = source.lastIndexOf('\n', MARKDOWN_LENGTH_CAP);
  if (lineBreak > MARKDOWN_LENGTH_CAP / 2) return lineBreak;
  const code = source.charCodeAt(MARKDOWN_LENGTH_CAP - 1);
  return code >= 0xd800 && code <= 0xdbff ? MARKDOWN_LENGTH_CAP - 1 : MARKDOWN_LENGTH_CAP;
};

/** The rest of a long text as plain paragraphs, split at its blank lines. */
const plainBlocks = (rest: string): Block[] =>
  rest
    .split(/\n[ \t]*\n/)
    .filter((chunk) => chunk.trim())
    .map((chunk) => ({ type: 'paragraph', children: [{ type: 'text', text: chunk.trim() }] }));

export const parseMarkdown = (whole: string): Block[] => {
  const text = whole.replace(/\r\n?/g, '\n');
  const cut = text.length > MARKDOWN_LENGTH_CAP ? cutPoint(text) : text.length;
  const source = text.slice(0, cut);
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: { ordered: boolean; start: number; items: string[] } | null = null;

  const flushParagraph = () => {
    if (paragraph.length)
      blocks.push({ type: 'paragraph', children: parseInline(paragraph.join('\n')) });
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

  for (const line of source.split('\n')) {
    if (!line.trim()) {
      flushParagraph();
      flushList();
      continue;
    }
    const heading = readHeading(line);
    if (heading) {
      flushParagraph();
      flushList();
      blocks.push({ type: 'heading', level: heading.level, children: parseInline(heading.text) });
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
  return cut < text.length ? [...blocks, ...plainBlocks(text.slice(cut))] : blocks;
};
