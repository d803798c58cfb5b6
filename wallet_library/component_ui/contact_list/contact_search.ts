import type { ContactObject } from './contact_object';

/** The contacts whose name contains the text, ignoring case, in the list's order. Numbers are not searched. */
export function searchContacts(all: readonly ContactObject[], text: string): ContactObject[] {
  const needle = text.toLowerCase();
  return all.filter((contact) => contact.name.toLowerCase().includes(needle));
}
