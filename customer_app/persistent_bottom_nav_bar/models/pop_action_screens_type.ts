/** What tapping the selected tab's item pops: `all` pops the tab back to its root page. */
export const PopActionScreensType = {
  all: 'all',
} as const;

export type PopActionScreens = (typeof PopActionScreensType)[keyof typeof PopActionScreensType];
