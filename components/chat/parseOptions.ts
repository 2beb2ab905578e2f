// The closing "[opciones] a | b | c [/opciones]" block of an answer becomes
// option chips; everything else stays the text of the bubble.
export interface ParsedOptions {
  body: string;
  options: string[];
}

const OPTIONS_BLOCK = /\[opciones\]([\s\S]*?)\[\/opciones\]/i;
// Models number or bullet their replies despite being asked not to.
const OPTION_LEAD = /^[\s\-*•\d.]+/;
const MAX_OPTION_LENGTH = 80;
const MAX_OPTIONS = 5;
const MIN_OPTIONS = 2;

export function parseOptions(text?: string | null): ParsedOptions {
  const source = text ?? '';
  const match = OPTIONS_BLOCK.exec(source);
  if (!match) return { body: source, options: [] };

  const options = match[1]
    .split('|')
    .map((piece) => piece.replace(OPTION_LEAD, '').trim())
    .filter((piece) => piece.length >= 1 && piece.length <= MAX_OPTION_LENGTH)
    .slice(0, MAX_OPTIONS);
  // A single reply is no choice: leave the block visible as the model wrote it.
  if (options.length < MIN_OPTIONS) return { body: source, options: [] };

  const body = (source.slice(0, match.index) + source.slice(match.index + match[0].length))
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return { body, options };
}
