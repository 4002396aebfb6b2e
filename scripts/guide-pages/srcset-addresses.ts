/**
 * The addresses of a `srcset` list: each candidate's address, without its width or density.
 * As the HTML standard splits it: an address runs to the next white space, and a comma that
 * ends it ends the candidate.
 */
export function srcsetAddresses(srcset: string): string[] {
  const addresses: string[] = [];
  let rest = srcset;
  for (;;) {
    rest = rest.replace(/^[\s,]+/, '');
    const address = /^\S+/.exec(rest)?.[0];
    if (address === undefined) return addresses;
    rest = rest.slice(address.length);
    if (address.endsWith(',')) addresses.push(address.replace(/,+$/, ''));
    else {
      addresses.push(address);
      const comma = rest.indexOf(',');
      rest = comma === -1 ? '' : rest.slice(comma + 1);
    }
  }
}
