/**
 * A name's capitals, one for each of its characters, as the letter tiles and slots hold them.
 * Made character by character so that a name keeps its length: a character whose capital is
 * more than one letter ("ß" → "SS") stays as it is.
 */
export function capitalsOf(name: string): string[] {
  return Array.from(name, (character) => {
    const capital = character.toUpperCase();
    return Array.from(capital).length === 1 ? capital : character;
  });
}
