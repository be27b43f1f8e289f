/** An address written without its scheme opens on the secure web scheme; one with a web scheme opens as it is. */
export function webAddressOf(text: string): string {
  return text.startsWith('http') ? text : `https://${text}`;
}
