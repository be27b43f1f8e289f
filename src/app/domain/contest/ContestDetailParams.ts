/** How the contest route was reached; either flag opens the link form of the slate page. */
export interface ContestDetailParams {
  readonly isFromAppLink: boolean;
  readonly isFromUseCode: boolean;
}
