/** Opens the code box of the home feature; the wiring hands it over so that the me page need not import it. */
export class UseCodeOpener {
  constructor(readonly open: () => Promise<void>) {}
}
