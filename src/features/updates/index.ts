export { MandatoryUpdateCheck, MandatoryUpdateScreen, MINIMUM_APP_VERSIONS } from './MandatoryUpdateCheck';
export { OTAUpdateCheck, OTA_UPDATE_CONFIG } from './OTAUpdateCheck';
export { getNumericVersion, isBelowMinimumVersion } from './numericVersion';
