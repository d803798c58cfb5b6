/** The server environments, in this order. */
export enum Environment {
  live = 'live',
  uat = 'uat',
  pipeline = 'pipeline',
}

export const allEnvironments: readonly Environment[] = [
  Environment.live,
  Environment.uat,
  Environment.pipeline,
];

export function environmentToString(environment: Environment): string {
  return 'Environment.' + environment;
}
