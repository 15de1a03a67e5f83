// Natural order of file names: 1.png, 2.png, 10.png; page2 before Page3 before page10.
const TOKEN = /(\.\d+)|(\d+(?:\.\d+)?)|([^\d.]+)|(\.\D+)|(\.$)/g;

const tokensOf = (text: string): string[] => text.toLowerCase().match(TOKEN) ?? [];

export const sortFn = (a: string, b: string): number => {
  if (a === b) return 0;
  const left = tokensOf(a);
  const right = tokensOf(b);
  for (let i = 0; i < left.length; i += 1) {
    if (i >= right.length) return 1;
    const x = left[i];
    const y = right[i];
    if (x === y) continue;
    const nx = Number(x);
    const ny = Number(y);
    // Numbers decide at once, so 01 and 1 count as equal whatever follows.
    if (!Number.isNaN(nx) && !Number.isNaN(ny)) return nx - ny;
    return x > y ? 1 : -1;
  }
  return right.length > left.length ? -1 : 0;
};

// The name part of an address: after the last "/" that still has a "." after it, up to that ".".
export const GetFilename = (address: string): string => {
  for (let slash = address.lastIndexOf('/'); slash >= 0; slash = address.lastIndexOf('/', slash - 1)) {
    const dot = address.indexOf('.', slash + 1);
    if (dot !== -1) return address.slice(slash + 1, dot);
    if (slash === 0) break;
  }
  return '';
};
