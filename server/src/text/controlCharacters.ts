/** C0 controls, DEL and C1 controls: ESC and CSI among them steer a terminal. */
function isControl(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/** Line and paragraph separators end a line in some viewers, as a newline does. */
function breaksLine(code: number): boolean {
  return code === 0x2028 || code === 0x2029;
}

export function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (isControl(text.charCodeAt(i))) return true;
  return false;
}

function escapeOf(character: string): string {
  const code = character.charCodeAt(0);
  if (character === '\\') return '\\\\';
  return isControl(code) || breaksLine(code)
    ? `\\u${code.toString(16).padStart(4, '0')}`
    : character;
}

/**
 * Outside input as it may appear in a log line: controls, line breaks and the backslash as
 * escapes, so input can neither steer the terminal nor forge a line of its own.
 */
export function printable(text: string): string {
  // Everything but printable ASCII other than the backslash is looked at.
  return text.replace(/[^ -[\]-~]/g, escapeOf);
}
