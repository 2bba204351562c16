import { InjectionToken } from '@angular/core';

/** A contact as the app saves it: a family name and phone numbers by type ("mobile", ...). */
export interface DeviceContact {
  familyName: string;
  phoneNumbers: { type: string; value: string }[];
}

/** The device's address book. `save` rejects when the contact cannot be saved or access is refused. */
export interface AddressBook {
  save(contact: DeviceContact): Promise<void>;
}

/** vCard 3.0 field values escape backslash, comma, semicolon and line breaks. */
const escapeValue = (text: string): string =>
  String(text ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/[,;]/g, (sign) => `\\${sign}`)
    .replace(/\r?\n/g, '\\n');

/** The vCard of a contact: the family name in N and FN, one TEL per number, CRLF line ends. */
export function vCardText(contact: DeviceContact): string {
  const name = escapeValue(contact.familyName);
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${name};;;;`,
    `FN:${name}`,
    ...contact.phoneNumbers.map((phone) => `TEL;TYPE=${phone.type.replace(/[^A-Za-z0-9-]/g, '').toUpperCase()}:${escapeValue(phone.value)}`),
    'END:VCARD',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

/** Browser build: the contact is downloaded as a vCard file, which the system offers to import. */
export class WebAddressBook implements AddressBook {
  constructor(private readonly doc: Document = document) {}

  async save(contact: DeviceContact): Promise<void> {
    const blob = new Blob([vCardText(contact)], { type: 'text/vcard' });
    const url = URL.createObjectURL(blob);
    const anchor = this.doc.createElement('a');
    anchor.href = url;
    anchor.download = `${(contact.familyName || 'contact').replace(/[^A-Za-z0-9 _-]/g, '').trim() || 'contact'}.vcf`;
    anchor.style.display = 'none';
    this.doc.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

export const ADDRESS_BOOK = new InjectionToken<AddressBook>('ADDRESS_BOOK', {
  providedIn: 'root',
  factory: () => new WebAddressBook(),
});
