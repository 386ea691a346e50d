/* eslint-disable @typescript-eslint/no-require-imports -- each stand-in loads only when its facade asks for it */
// Only a sandbox build loads this table (through `standIn`); a release bundle holds none of it.

/** The stand-in of each outside service, by the facade that picks it. */
export const standIns = {
  attribution: () =>
    require('./attribution/sandboxAttribution') as typeof import('./attribution/sandboxAttribution'),
  // Two modules are spread into one object, so the logic and the sheet are reached under a single
  // key. If both exported the same name, the later spread would win.
  bankLink: () => ({
    ...(require('./bankLink/sandboxBankLink') as typeof import('./bankLink/sandboxBankLink')),
    ...(require('./bankLink/BankLinkStandIn') as typeof import('./bankLink/BankLinkStandIn')),
  }),
  camera: () => require('./camera/SandboxQrCamera') as typeof import('./camera/SandboxQrCamera'),
  contacts: () => require('./contacts/sandboxContacts') as typeof import('./contacts/sandboxContacts'),
  featureGates: () =>
    require('./featureGates/sandboxGateSwitches') as typeof import('./featureGates/sandboxGateSwitches'),
  imagePicker: () =>
    require('./imagePicker/sandboxImagePicker') as typeof import('./imagePicker/sandboxImagePicker'),
  linkPreview: () =>
    require('./linkPreview/sandboxLinkPreview') as typeof import('./linkPreview/sandboxLinkPreview'),
  locationFix: () =>
    require('./locationFix/sandboxLocationFix') as typeof import('./locationFix/sandboxLocationFix'),
  locationTracking: () =>
    require('./locationTracking/sandboxLocationTracking') as typeof import('./locationTracking/sandboxLocationTracking'),
  // Each call builds a new merged object, but require caches its modules, so the state inside them
  // stays shared between calls.
  identityVerification: () => ({
    ...(require('./identityVerification/sandboxIdentityVerification') as typeof import('./identityVerification/sandboxIdentityVerification')),
    ...(require('./identityVerification/IdentityInquiryStandIn') as typeof import('./identityVerification/IdentityInquiryStandIn')),
  }),
  mapsApp: () => require('./mapsApp/sandboxMapsApp') as typeof import('./mapsApp/sandboxMapsApp'),
  permissions: () =>
    require('./permissions/sandboxPermissions') as typeof import('./permissions/sandboxPermissions'),
  places: () => require('./places/sandboxPlaces') as typeof import('./places/sandboxPlaces'),
  push: () => require('./push/sandboxPush') as typeof import('./push/sandboxPush'),
  /** the call record the services without a stand-in of their own write to */
  recorder: () => require('./sandboxRecorder') as typeof import('./sandboxRecorder'),
  // The smsComposer index reads three names from this merged object: the facade, the test controls
  // and the sheet component. Renaming one of these exports must be matched there.
  smsComposer: () => ({
    ...(require('./smsComposer/sandboxSmsComposer') as typeof import('./smsComposer/sandboxSmsComposer')),
    ...(require('./smsComposer/SmsComposerStandIn') as typeof import('./smsComposer/SmsComposerStandIn')),
  }),
  // The sheet module imports the same cached sandboxShare that is spread here, so an answer picked
  // in the sheet settles the request the facade is holding.
  share: () => ({
    ...(require('./share/sandboxShare') as typeof import('./share/sandboxShare')),
    ...(require('./share/ShareSheetStandIn') as typeof import('./share/ShareSheetStandIn')),
  }),
  // Loading this module has effects: it reads the starting answer from the page address and
  // registers its reset with the recorder.
  storeReview: () =>
    require('./storeReview/sandboxStoreReview') as typeof import('./storeReview/sandboxStoreReview'),
  // The index takes the client, the test controls and the sheet from here; all three work on one
  // chat state.
  supportChat: () => ({
    ...(require('./supportChat/sandboxSupportChat') as typeof import('./supportChat/sandboxSupportChat')),
    ...(require('./supportChat/SupportChatStandIn') as typeof import('./supportChat/SupportChatStandIn')),
  }),
  updates: () => require('./updates/sandboxUpdates') as typeof import('./updates/sandboxUpdates'),
};
