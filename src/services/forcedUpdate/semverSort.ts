/** A part made of digits is its value, an empty part is 0; a missing part or any other text is not a number. */
function partNumber(part: string | undefined): number | undefined {
  if (part === undefined) return undefined;
  if (part === '') return 0;
  return /^\d+$/.test(part) ? Number(part) : undefined;
}

/** Orders two dotted versions with the larger first (-1: a ranks first); only the first three parts count. */
export function semverSort(a: string, b: string): -1 | 0 | 1 {
  const aParts = a.split('.');
  const bParts = b.split('.');
  for (let position = 0; position < 3; position += 1) {
    const aNumber = partNumber(aParts[position]);
    const bNumber = partNumber(bParts[position]);
    if (aNumber !== undefined && bNumber !== undefined) {
      if (aNumber > bNumber) return -1;
      if (bNumber > aNumber) return 1;
    } else if (aNumber !== undefined) {
      return -1;
    } else if (bNumber !== undefined) {
      return 1;
    }
  }
  return 0;
}
