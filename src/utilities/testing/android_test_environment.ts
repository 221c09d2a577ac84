import ConsoleGuardEnvironment from './console_guard_environment';

/** The app project's environment: the console guard, resolving packages as React Native's preset does. */
export default class AndroidTestEnvironment extends ConsoleGuardEnvironment {
  override customExportConditions = ['require', 'react-native'];
}
