/*
 * Checks the native address-book reader against a mocked expo-contacts: how entries are mapped to
 * device contacts, which arguments reach the library, and that its rejection passes through to the
 * caller. Each test sets what getAllDetails answers before it calls the facade.
 */
import { Contact } from 'expo-contacts';
import { releaseContacts } from './releaseContacts';

// Jest hoists this call above the imports, so the Contact imported here and the one the reader
// imports at its first read are the same mock.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
}));

describe("the phone's address book", () => {
  it('reads names, numbers as stored and the picture, leaving missing parts empty', async () => {
    // Entry 7 covers the phone rules: p2 is dropped for its empty number, and p3, which has no
    // label, comes out as "other".
    jest.mocked(Contact.getAllDetails).mockResolvedValue([
      {
        id: '7',
        givenName: 'Ann',
        familyName: null,
        phones: [
          { id: 'p1', label: 'mobile', number: '(555) 234-5678' },
          { id: 'p2', number: '' },
          { id: 'p3', number: '+1 555.301.4455' },
        ],
        thumbnail: 'content://thumb/7',
      },
      { id: '8', givenName: null, familyName: 'Okafor', phones: [], thumbnail: null },
    ] as never);

    await expect(releaseContacts.getAll()).resolves.toEqual([
      {
        recordID: '7',
        givenName: 'Ann',
        familyName: '',
        phoneNumbers: [
          { label: 'mobile', number: '(555) 234-5678' },
          { label: 'other', number: '+1 555.301.4455' },
        ],
        hasThumbnail: true,
        thumbnailPath: 'content://thumb/7',
      },
      {
        recordID: '8',
        givenName: '',
        familyName: 'Okafor',
        phoneNumbers: [],
        hasThumbnail: false,
        thumbnailPath: '',
      },
    ]);
    // Without a search text the library gets the field list alone; the options object with a name
    // belongs to getMatching.
    expect(Contact.getAllDetails).toHaveBeenCalledWith(['givenName', 'familyName', 'phones', 'thumbnail']);
  });

  it("searches through the address book's own name search", async () => {
    jest
      .mocked(Contact.getAllDetails)
      .mockResolvedValue([{ id: '7', givenName: 'Ann', phones: [] }] as never);
    await expect(releaseContacts.getMatching('ann')).resolves.toMatchObject([
      { recordID: '7', givenName: 'Ann' },
    ]);
    expect(Contact.getAllDetails).toHaveBeenCalledWith(['givenName', 'familyName', 'phones', 'thumbnail'], {
      name: 'ann',
    });
  });

  it('rejects as the address book does when it cannot be read', async () => {
    jest.mocked(Contact.getAllDetails).mockRejectedValue(new Error('Missing READ_CONTACTS permission'));
    await expect(releaseContacts.getAll()).rejects.toThrow('Missing READ_CONTACTS permission');
  });
});
