/**
 * The browser stands in for the phone's back key in two ways: its Escape key, and its Back button
 * (or gesture). Each listener hears a press newest first, and one that takes it (answers true)
 * ends it there, as Android hands its back key on; react-native-web's own stand-in only logs an
 * error for every listener. A Back press no listener takes goes back a screen
 * (`setNavigationBack`); on the first screen it leaves the app, as the phone's key does.
 */
const listeners: (() => boolean)[] = [];

function takenByListener(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (takenByListener()) event.preventDefault();
}

let listening = false;

export function addBackKeyListener(handler: () => boolean): () => void {
  listeners.push(handler);
  if (!listening && typeof document !== 'undefined') {
    // Captured: a text field's own handler stops its keys from bubbling up to the document.
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const index = listeners.lastIndexOf(handler);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * The app keeps one history entry of its own above the page it was opened on, with the same
 * address: the browser's Back comes to the app as a move to the page below, and the entry is put
 * back at once. A press the app does not take goes on past both, to the page before the app
 * (where there is none, the app stays as it is).
 */
const BACK_ENTRY = { walletBackEntry: true };

const onOwnEntry = (): boolean =>
  (window.history.state as { walletBackEntry?: boolean } | null)?.walletBackEntry === true;

let navigationBack: (() => boolean) | undefined;

function onPopState(): void {
  if (onOwnEntry()) return;
  const taken = takenByListener() || navigationBack?.() === true;
  window.history.pushState(BACK_ENTRY, '');
  if (!taken) window.history.go(-2);
}

/**
 * The back move of a Back press no listener took: answers whether it went back a screen. Answers
 * the removal.
 */
export function setNavigationBack(handler: () => boolean): () => void {
  navigationBack = handler;
  window.addEventListener('popstate', onPopState);
  // A reload keeps the entry the app had made.
  if (!onOwnEntry()) window.history.pushState(BACK_ENTRY, '');
  return () => {
    navigationBack = undefined;
    window.removeEventListener('popstate', onPopState);
  };
}
