/** The build flavor. One process-wide value, set by start-up before anything reads it. */
export class Flavor {
  static readonly DEVELOPMENT = new Flavor('DEVELOPMENT');
  static readonly PRODUCTION = new Flavor('PRODUCTION');
  static readonly values: readonly Flavor[] = [Flavor.DEVELOPMENT, Flavor.PRODUCTION];

  private static currentFlavor: Flavor = Flavor.PRODUCTION;

  private constructor(readonly name: 'DEVELOPMENT' | 'PRODUCTION') {}

  /** The flavor of this run; production until start-up (or a test) says otherwise. */
  static get current(): Flavor {
    return Flavor.currentFlavor;
  }

  static set current(flavor: Flavor) {
    Flavor.currentFlavor = flavor;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
