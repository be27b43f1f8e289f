import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** The sports of the fantasy data model. */
export class Sport extends WireEnumMember<'Sport'> {
  static readonly cricket = new Sport('cricket', 'CRICKET', 'cricket');
  static readonly football = new Sport('football', 'FOOTBALL', 'football');
  static readonly basketball = new Sport('basketball', 'BASKETBALL', 'basketball');
  static readonly varekDraft = new Sport('varekDraft', 'VAREK_DRAFT', 'varek_draft');
  static readonly motorsport = new Sport('motorsport', 'MOTORSPORT', 'motorsport');

  static readonly values: readonly Sport[] = [
    Sport.cricket,
    Sport.football,
    Sport.basketball,
    Sport.varekDraft,
    Sport.motorsport,
  ];

  private constructor(
    name: string,
    wireValue: string,
    /** The sport's part of API paths. */
    readonly pathWord: string,
  ) {
    super('Sport', name, wireValue);
  }

  /** Stored keys are built from this form ("Sport.basketball"), so it must never change. */
  override toString(): `Sport.${string}` {
    return `Sport.${this.name}`;
  }
}
