import { StackActions } from '@react-navigation/native';

/**
 * Closes the account change's own pages, `count` of them, on the stack that shows them, which
 * brings the settings page back into view.
 */
export function popPages(
  navigation: { dispatch(action: ReturnType<typeof StackActions.pop>): void },
  count: number,
): void {
  navigation.dispatch(StackActions.pop(count));
}
