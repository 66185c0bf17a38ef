/**
 * "SurName" and "Name" from a full name: the name is cut at every single blank, "Name" is the last
 * piece and "SurName" the pieces before it joined by single blanks. Two blanks in a row leave an
 * empty piece in its place, as the gateway expects.
 */
export function splitFullName(fullName: string | undefined): { SurName: string; Name: string | undefined } {
  if (fullName === undefined || fullName === '') return { SurName: '', Name: fullName };
  const words = fullName.split(' ');
  return { SurName: words.slice(0, -1).join(' '), Name: words[words.length - 1] };
}
