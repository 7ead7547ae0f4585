// The message that shares the day's conversation impulse. It is English in both languages and
// carries the Android store link on every platform.

/** Every "/n" of the impulse becomes a comma; the parts keep their blanks. */
export function impulseShareMessage(name: string, impulse: string, androidStoreLink: string): string {
  return (
    `${name} shared a daily conversation impulse with you : ${impulse.split('/n').join(',')}` +
    ` . You can download the Amorvane Application from here:${androidStoreLink}`
  );
}
