/** The settings page: the app's version as "x.y.z(build)", empty until read. */
export class SettingState {
  constructor(readonly applicationVersion: string = '') {}

  copyWith(fields: { applicationVersion?: string }): SettingState {
    return new SettingState(fields.applicationVersion ?? this.applicationVersion);
  }

  equals(other: unknown): boolean {
    return other instanceof SettingState && other.applicationVersion === this.applicationVersion;
  }

  toString(): string {
    return `SettingState(applicationVersion: ${this.applicationVersion})`;
  }
}
