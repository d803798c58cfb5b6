/*
 * Checks which index writes of a tab controller reach a subscriber: starting from 1, writing 1 and
 * the second 3 add nothing, and neither does a write after dispose.
 */
import { PersistentTabController } from '../persistent_tab_controller';

test('listeners hear of a new index only, and nothing after the controller is disposed', () => {
  const controller = new PersistentTabController(1);
  const heard: number[] = [];
  controller.subscribe(() => heard.push(controller.index));
  controller.index = 1;
  controller.index = 3;
  controller.setIndex(3);
  controller.setIndex(0);
  expect(heard).toEqual([3, 0]);
  controller.dispose();
  controller.index = 2;
  expect(controller.disposed).toBe(true);
  expect(heard).toEqual([3, 0]);
});
