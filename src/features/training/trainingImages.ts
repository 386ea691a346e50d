// The pictures of the training intro pages.
export const FORKLIFT_INTRO_DEMO = require('./images/forkliftIntroDemo.png') as number;
/**
 * Metro turns an image `require` into a numeric asset id, hence the cast; the path must be a
 * literal.
 */
export const DELIVERY_DRIVER_HOLDING_BOX = require('./images/deliveryDriverHoldingBox.png') as number;
export const LOGO_WHITE = require('./images/logoWhite.png') as number;
export const CERTIFICATE_PROVIDER_LOGO = require('./images/certificateProviderLogo.png') as number;
