/** A two-way table between an enumeration's members and their wire texts. */
export class EnumValues<Member> {
  private reverseMap: Map<Member, string> | undefined;

  constructor(readonly map: Readonly<Record<string, Member>>) {}

  /** Member to wire text, built afresh from the forward table at every read. */
  get reverse(): Map<Member, string> {
    this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}
