// The browser build has no native image resources: the page goes on without the picture.
export function ForkliftCertificateImage() {
  return null;
}
