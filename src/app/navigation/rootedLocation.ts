/** The location as an absolute path: "quest" is "/quest". */
export function rootedLocation(text: string): string {
  return text.startsWith('/') ? text : `/${text}`;
}
