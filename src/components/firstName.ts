/** The text before the first space character; the whole text when there is none. */
export function firstName(name: string | null | undefined): string {
  if (!name) return '';
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}

export default firstName;
