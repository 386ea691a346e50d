/** The identity-document picture of the identity checks. */
export const ID_DOCUMENT_IMAGE = require('./images/idDocument.png') as number;
