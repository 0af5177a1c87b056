/** The path a link such as `tinselwick://advent7` leads to; nothing for names it does not know. */
export function deepLinkPath(url: string, links: Readonly<Record<string, string>>): string | undefined {
  const separator = url.indexOf('://');
  const name = separator >= 0 ? url.slice(separator + 3) : url;
  return Object.prototype.hasOwnProperty.call(links, name) ? links[name] : undefined;
}
