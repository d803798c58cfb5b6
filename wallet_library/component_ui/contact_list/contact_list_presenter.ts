import type { ContactObject } from './contact_object';
import { ContactListInteractor } from './contact_list_interactor';
import type { IContactListView } from './i_contact_list_view';
import type { IOnContactListFinishedListener } from './i_on_contact_list_finished_listener';

export class ContactListPresenter implements IOnContactListFinishedListener {
  constructor(
    private readonly view: IContactListView,
    private readonly interactor: ContactListInteractor = new ContactListInteractor(),
  ) {}

  getContacts(): Promise<void> {
    return this.interactor.getContacts(this);
  }

  getContactsDone(contacts: ContactObject[]): void {
    this.view.getContactDone(contacts);
  }

  getContactsFaild(): void {
    this.view.getContactFailed();
  }
}
