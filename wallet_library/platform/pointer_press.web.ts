/**
 * In a browser a press on a button first takes the focus from the field, at pointerdown, and
 * the click lands at pointerup. What the field's leaving changes in the layout (a line under it
 * that goes) would move the button between the two, and the click would land beside it: such
 * work waits until the press is over, its click included.
 */
let pressing = false;
let waiting: (() => void)[] = [];

function release(): void {
  if (!pressing) return;
  pressing = false;
  const due = waiting;
  waiting = [];
  // After the click, which the browser dispatches in the same task as the pointerup.
  if (due.length > 0) setTimeout(() => due.forEach((run) => run()), 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
    },
    true,
  );
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

export function afterPointerPress(run: () => void): void {
  if (pressing) waiting.push(run);
  else run();
}
