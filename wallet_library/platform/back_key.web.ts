/**
 * The browser's Escape key stands in for the phone's back key: the newest listener hears it
 * first, and one that takes it (answers true) ends it there, as Android hands its back key on.
 * react-native-web's own stand-in only logs an error for every listener.
 */
const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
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
