import { AddressBook, DeviceContact } from './address-book';

/** Records saved contacts, for tests; `refuse` makes every save fail as a refused access would. */
export class FakeAddressBook implements AddressBook {
  readonly saved: DeviceContact[] = [];
  refuse = false;

  async save(contact: DeviceContact): Promise<void> {
    if (this.refuse) throw new Error('Access to the contacts was refused');
    this.saved.push(contact);
  }
}
