/*
 * Tests how a requirement's id, credential and flags decide what the worker must supply, and which
 * screen then opens. Both need checks run on the same table row, so each row shows upload,
 * experience or neither. Navigation runs against a stub that records the call.
 */
import {
  isDrugScreeningWorkerRequirementId,
  navigateToCredentialCollectionPage,
  requirementNeedsCredentialUpload,
  requirementNeedsPriorExperienceAdd,
  type RequirementLike,
} from './workerRequirements';

describe('worker requirement tests', () => {
  // Numbers and text both match because the id is turned into text before the lookup: 9034 becomes
  // '9034', which is listed. 3649 is a requirement id too, but not a drug screening one.
  it.each<[number | string | null | undefined, boolean]>([
    [9034, true],
    ['9034', true],
    [3782, true],
    ['3268', false],
    [3649, false],
    ['42', false],
    [null, false],
    [undefined, false],
  ])('drug screening id %p: %p', (id, expected) => {
    expect(isDrugScreeningWorkerRequirementId(id)).toBe(expected);
  });

  const open = { isWorkerCredentialMet: false };
  // The last two columns are the expected upload and experience answers. They are never both true,
  // because experience requires that no document or credential is needed.
  it.each<[string, RequirementLike | null | undefined, boolean, boolean]>([
    [
      'no document, no credential, verifiable: experience',
      { ...open, credential: 'none', documentNeeded: false, verifiable: true },
      false,
      true,
    ],
    [
      'a document needed: upload',
      { ...open, credential: 'none', documentNeeded: true, verifiable: true },
      true,
      false,
    ],
    [
      'a credential kind, whatever the document flag: upload',
      { ...open, credential: 'covid_vaccine', documentNeeded: false },
      true,
      false,
    ],
    [
      'not verifiable, nothing to upload: only acknowledged',
      { ...open, credential: 'none', documentNeeded: false, verifiable: false },
      false,
      false,
    ],
    [
      'met: neither',
      { isWorkerCredentialMet: true, credential: 'fork_lift', documentNeeded: true, verifiable: true },
      false,
      false,
    ],
    ['unmet when the flag is missing', { credential: 'fork_lift' }, true, false],
    ['no requirement', undefined, false, false],
  ])('%s', (_case, requirement, upload, experience) => {
    expect(requirementNeedsCredentialUpload(requirement)).toBe(upload);
    expect(requirementNeedsPriorExperienceAdd(requirement)).toBe(experience);
  });

  describe('opening where a credential is supplied', () => {
    const done = () => undefined;
    it.each(['has_suv', 'vehicle_insurance'])(
      'credential %s opens the vehicle screen, whatever the id',
      (credential) => {
        const navigation = { navigate: jest.fn() };
        // The id and listing 7001 are passed in but must not come out: an extra parameter would
        // fail the exact match below.
        navigateToCredentialCollectionPage(navigation, { id: '900', credential }, done, 7001);
        expect(navigation.navigate).toHaveBeenCalledWith('UploadVehicleData', { successCallback: done });
      },
    );

    it('any other credential opens the upload with the requirement as certificate', () => {
      const navigation = { navigate: jest.fn() };
      navigateToCredentialCollectionPage(
        navigation,
        { id: '42', credential: 'fork_lift', description: 'A forklift card.' },
        done,
        7001,
      );
      // The callback goes out as doneCallback here, but as successCallback to the vehicle screen;
      // the requirement's id stays text.
      expect(navigation.navigate).toHaveBeenCalledWith('AddCredential', {
        type: 'fork_lift',
        description: 'A forklift card.',
        doneCallback: done,
        listingId: 7001,
        certificateId: '42',
      });
    });
  });
});
