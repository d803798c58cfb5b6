import { allEnvironments, Environment } from './environment';

/** ASCII letters compare without case; every other character must match exactly. */
function equalsIgnoringAsciiCase(a: string, b: string): boolean {
  const lower = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
  return lower(a) === lower(b);
}

/** The environment named at build time; names that match none select pipeline. */
export function environmentFromName(name: string | undefined): Environment {
  return (
    allEnvironments.find((environment) => equalsIgnoringAsciiCase(environment, name ?? '')) ??
    Environment.pipeline
  );
}

/** The build's environment choice and the debug flag, fixed once at start-up. */
export class EnvironmentArguments {
  private static instance: EnvironmentArguments | undefined;

  static get _shared(): EnvironmentArguments {
    EnvironmentArguments.instance ??= new EnvironmentArguments();
    return EnvironmentArguments.instance;
  }

  isDebug = true;
  environment: Environment = Environment.pipeline;

  private constructor() {}

  /** Clears the debug flag and takes the environment name of the build. */
  setup(environmentName: string | undefined = process.env.EXPO_PUBLIC_ENVIRONMENT): void {
    this.isDebug = false;
    this.environment = environmentFromName(environmentName);
  }
}
