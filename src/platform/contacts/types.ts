/** A contact as the phone's address book gives it. */
export interface DeviceContact {
  recordID: string;
  givenName: string;
  familyName: string;
  /** numbers as stored on the phone, punctuation and all */
  phoneNumbers: { label: string; number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
}

export interface ContactsFacade {
  /** Every contact of the phone; rejects when the address book cannot be read. */
  getAll(): Promise<DeviceContact[]>;
  /** The contacts the address book's own search finds for the text (by name); rejects as `getAll` does. */
  getMatching(text: string): Promise<DeviceContact[]>;
}
